import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { localStrings } from '../../localization';
import { setLanguageRefresh } from '../../store';
import { keyboardStandIns } from '../../testing/keyboardContainers';
import { renderWithStore } from '../../testing/renderWithStore';
import { KeyboardAwareForm } from './KeyboardAwareForm';
import { KeyboardToolbarHost, TOOLBAR_SPACE } from './KeyboardToolbarHost';

const toolbarButtons = () => keyboardStandIns('KeyboardToolbar.');

afterEach(() => localStrings.setLanguage('en'));

describe('the bar over the iOS keyboard', () => {
  it('offers the previous and the next field, and Done in the language shown, also after a change of language', () => {
    const { store } = renderWithStore(<KeyboardToolbarHost />);
    expect(toolbarButtons().map((button) => button.type)).toEqual(['KeyboardToolbar.Prev', 'KeyboardToolbar.Next', 'KeyboardToolbar.Done']);
    expect(toolbarButtons()[2].props.text).toBe('Done');

    act(() => {
      localStrings.setLanguage('sv');
      store.dispatch(setLanguageRefresh());
    });
    expect(toolbarButtons()[2].props.text).toBe('Klar');
  });

  it('is not drawn on Android, whose number pads have a return key, nor in the browser', () => {
    const elsewhere = jest.requireActual<typeof import('./KeyboardToolbarHost')>('./KeyboardToolbarHost.tsx');
    render(<elsewhere.KeyboardToolbarHost />);
    expect(screen.toJSON()).toBeNull();
    expect(elsewhere.TOOLBAR_SPACE).toBe(0);
  });
});

describe('KeyboardAwareForm', () => {
  it('scrolls the focused field clear of the keyboard and of the bar over it, and lets taps through', () => {
    render(<KeyboardAwareForm contentContainerStyle={{ flexGrow: 1 }}>{null}</KeyboardAwareForm>);
    const { props } = screen.UNSAFE_getByType(ScrollView);
    expect(TOOLBAR_SPACE).toBeGreaterThanOrEqual(42);
    // The content grows by the bar as well as the keyboard, so its end can be scrolled above both.
    expect(props).toMatchObject({ keyboardShouldPersistTaps: 'handled', extraKeyboardSpace: TOOLBAR_SPACE, contentContainerStyle: { flexGrow: 1 } });
    expect(props.bottomOffset).toBeGreaterThan(TOOLBAR_SPACE);
  });
});
