import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactElement } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { palette } from '../theme';
import { toastConfig } from './toastConfig';

function params(type: string): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type,
    isVisible: true,
    visibilityTime: 4000,
    text1: 'Scanner is busy',
    text2: 'Please close other applications and try again.',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

describe('toast layouts', () => {
  it.each([
    ['success', palette.green],
    ['error', palette.toastError],
  ])('a %s toast has a coloured bar on its left edge and shows title and message', (type, colour) => {
    render(toastConfig[type](params(type)) as ReactElement);
    const barred = screen.root.findAll((node) => StyleSheet.flatten(node.props.style as ViewStyle)?.borderLeftColor === colour);
    expect(barred.length).toBeGreaterThan(0);
    expect(screen.getByText('Scanner is busy')).toBeTruthy();
    expect(screen.getByText('Please close other applications and try again.')).toBeTruthy();
  });

  it('leaves "info" to the host’s own layout', () => {
    expect(toastConfig.info).toBeUndefined();
  });
});
