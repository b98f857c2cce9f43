import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useStatusBarAndSplash } from './useStatusBarAndSplash';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

function Root() {
  useStatusBarAndSplash();
  return null;
}

describe('status bar and splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen 750 ms after the first display', () => {
    render(<Root />);
    act(() => jest.advanceTimersByTime(749));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('sets the bar style from the colour scheme', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(<Root />);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    setBarStyle.mockRestore();
  });
});
