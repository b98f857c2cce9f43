import { configure } from '@testing-library/react-native';

// Several tests wait on real loopback requests while the app's timers are fake. A waitFor under
// fake timers counts fake time, so give it room for many turns of the real event loop: a busy
// machine answers later, and the test should wait rather than fail.
configure({ asyncUtilTimeout: 15000 });
