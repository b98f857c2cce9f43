import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { checkConsoleGuard, installConsoleGuard } from './src/testing/consoleGuard';

// Several tests wait on real loopback requests while the app's timers are fake. A waitFor under
// fake timers counts fake time, so give it room for many turns of the real event loop: a busy
// machine answers later, and the test should wait rather than fail.
configure({ asyncUtilTimeout: 15000 });

beforeEach(installConsoleGuard);

// Registered before the testing library's own clean-up, so it runs first: it unmounts the
// screens at once, where the library's clean-up first waits a turn of the event loop, in which a
// stack screen opened at the end of a test runs its card's start-up frames outside act (React
// reports them as "not wrapped in act"). Then the console guard checks what the test wrote.
afterEach(async () => {
  await cleanupAsync();
  checkConsoleGuard();
});
