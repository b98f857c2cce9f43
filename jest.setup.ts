/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Tests run with the committed example configuration, the one that points at the fake backend.
jest.mock('expo-constants', () => {
  const { exampleValues } = require('./devserver/env');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: { buildValues: exampleValues() } };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// Node's fetch, so requests really cross loopback HTTP to the fake backend.
const loopback = (globalThis as unknown as { __loopbackFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'> }).__loopbackFetch;
Object.assign(globalThis, loopback);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));


// The stand-ins for the native modules report React Native 1000.0, so a library that chooses its
// code by the version takes the path for old versions and warns about the API it uses there
// (the stack's InteractionManager). Report the installed version, as the app does on a device.
const platformConstants = require('react-native').NativeModules.PlatformConstants;
const reportedConstants = platformConstants.getConstants;
platformConstants.getConstants = () => ({
  ...reportedConstants(),
  reactNativeVersion: require('react-native/Libraries/Core/ReactNativeVersion').version,
});
