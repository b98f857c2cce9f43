/*
 * Checks what the Android variant sets on StatusBar for a dark, a light and an absent colour
 * scheme, with the setters replaced by spies that do nothing.
 */
import { StatusBar } from 'react-native';

import { applyStatusBarStyle } from './statusBar.android';

describe('Android status bar', () => {
  // Puts the real setters back, so each row spies afresh and sees only its own calls.
  afterEach(() => jest.restoreAllMocks());

  // Only 'dark' gives light text; null falls to the dark text of the light scheme.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [null, 'dark-content'],
  ])('colour scheme %s: %s text over a transparent, translucent bar', (scheme, barStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
    applyStatusBarStyle(scheme);
    expect(setBarStyle).toHaveBeenCalledWith(barStyle);
    expect(setBackgroundColor).toHaveBeenCalledWith('rgba(0,0,0,0)');
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });
});
