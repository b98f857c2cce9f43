import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { KeyboardAwareForm } from './KeyboardAwareForm';

describe('KeyboardAwareForm', () => {
  it('scrolls the focused field clear of the keyboard and lets taps through', () => {
    render(<KeyboardAwareForm contentContainerStyle={{ flexGrow: 1 }}>{null}</KeyboardAwareForm>);
    const { props } = screen.UNSAFE_getByType(ScrollView);
    expect(props).toMatchObject({ keyboardShouldPersistTaps: 'handled', contentContainerStyle: { flexGrow: 1 } });
    expect(props.bottomOffset).toBeGreaterThan(0);
  });
});
