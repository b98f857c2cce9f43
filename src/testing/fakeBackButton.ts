// The Android back button for tests, whose BackHandler (iOS's) keeps no listeners: the listeners
// added through BackHandler are kept as Android keeps them, and a press asks the newest first,
// each in turn, until one reports the press handled.
import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

export type FakeBackButton = {
  /** One press of the back button; false when no listener handled it, and Android would close the app. */
  press(): boolean;
};

/** Installs the fake for the test that calls it; install it before rendering, so every listener is kept. */
export function fakeBackButton(): FakeBackButton {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    if (!listeners.includes(listener)) listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => Boolean(listener(undefined as never))),
  };
}
