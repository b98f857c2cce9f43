// The React Native test environment, keeping Node's own fetch at hand: the app's fetch is
// replaced by the platform's in jest, and tests that talk to the fake backend over loopback
// need the real one (restored in jest.setup.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class LoopbackFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__loopbackFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
};
