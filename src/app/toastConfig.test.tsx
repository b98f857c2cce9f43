import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactElement } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { palette } from '../theme';
import { toastConfig } from './toastConfig';
import { TOAST_SIDE_MARGIN } from './toastConfig.styles';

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

  const LONG = 'Kontrollera användarnamn / lösenord och försök igen, eller kontakta kundtjänst om det inte hjälper';

  it.each(['success', 'error'])('a %s toast shows a long message whole, on as many lines as it needs, in a card as wide as the screen', (type) => {
    render(toastConfig[type]({ ...params(type), text1: 'Inloggningen misslyckades', text2: LONG }) as ReactElement);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(0);
    expect(screen.getByText('Inloggningen misslyckades').props.numberOfLines).toBe(1);
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style as ViewStyle);
    // Neither the host's fixed 340 wide nor its fixed 60 high: the screen's width less the
    // margins, and the message's height.
    expect(card).toMatchObject({ width: 'auto', alignSelf: 'stretch', marginHorizontal: TOAST_SIDE_MARGIN, height: 'auto' });
  });

  it('leaves "info" to the host’s own layout', () => {
    expect(toastConfig.info).toBeUndefined();
  });
});
