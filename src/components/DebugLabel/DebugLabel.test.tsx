import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as config from '../../config';
import { DebugLabel } from './DebugLabel';

describe('DebugLabel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a green "Debug" badge in development builds', () => {
    jest.spyOn(config, 'isDev').mockReturnValue(true);
    render(<DebugLabel />);
    const text = screen.getByText('Debug');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 25, color: '#000000' });
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({ backgroundColor: '#B8DA39', position: 'absolute' });
  });

  it('draws nothing in other builds', () => {
    jest.spyOn(config, 'isDev').mockReturnValue(false);
    render(<DebugLabel />);
    expect(screen.queryByText('Debug')).toBeNull();
  });
});
