/*
 * Checks when a returning user is signed out and when the root has to ask at all. The timeout
 * tests store a stamp, run the thunk with a fixed clock and compare the session that is left. The
 * order of the sign-out is checked on a store that records actions.
 */
import type { UnknownAction } from 'redux';

import { clearCart, clearMajorNavigationRequest, type AppThunk } from '../store';
import { setLoginInactive } from '../store/actions';
import { createRecordingStore } from '../testing/testBackend';
import { expectConsole } from '../testing/consoleGuard';
import { inactiveTimeout, SESSION_TIMEOUT_MS, shouldCheckSession } from './sessionTimeout';
import { putSessionStamp, sessionOf, SIGNED_IN, SIGNED_OUT, signedInStore } from '../testing/signedInSession';

const NOW = 1_750_000_000_000;

describe('inactiveTimeout', () => {
  // The limit itself counts as too long: 3,599,999 ms is below 3,600,000 and keeps the session,
  // while exactly 3,600,000 ends it. A missing stamp signs out, but an unreadable one does not.
  it.each([
    ['back after 3,599,999 ms', String(NOW - 3_599_999), SIGNED_IN],
    ['back after exactly 3,600,000 ms', String(NOW - SESSION_TIMEOUT_MS), SIGNED_OUT],
    ['back after days', String(NOW - 5 * 24 * SESSION_TIMEOUT_MS), SIGNED_OUT],
    ['no stamp stored', null, SIGNED_OUT],
    ['a stamp that cannot be read', 'not a number', SIGNED_IN],
  ])('%s', async (_case, stamp, expected) => {
    if (stamp === 'not a number') expectConsole('warn', 'Async Storage Read Error');
    await putSessionStamp(stamp);
    const store = signedInStore();
    await store.dispatch(inactiveTimeout(() => NOW));
    expect(sessionOf(store)).toEqual(expected);
  });

  it('clears the selection with the sign-out', async () => {
    await putSessionStamp(null);
    const store = signedInStore();
    await store.dispatch(inactiveTimeout(() => NOW));
    expect(store.getState().loginReducer.authObject).toEqual([]);
  });

  it('clears the navigation request, then empties the cart, then signs out', async () => {
    // Runs an action on a fresh recording store and returns the types it dispatched. The expected
    // order is built this way from the three real actions, so the test does not repeat their type
    // names.
    const typesOf = async (action: AppThunk | AppThunk<void> | UnknownAction) => {
      const recording = createRecordingStore();
      await recording.dispatch(action);
      return recording.actions.map(({ type }) => type);
    };
    const expected = [
      ...(await typesOf(clearMajorNavigationRequest())),
      ...(await typesOf(clearCart())),
      ...(await typesOf(setLoginInactive())),
    ];
    await putSessionStamp(null);
    expect(await typesOf(inactiveTimeout(() => NOW))).toEqual(expected);
  });

  it('writes a failure of the check to the console and changes nothing', async () => {
    // A stamp must exist here, because with none the thunk signs out without asking the clock and
    // the error would not be thrown.
    await putSessionStamp(String(NOW - 1));
    const store = signedInStore();
    expectConsole('warn', /^Session timeout check failed Error: clock unavailable/);
    await store.dispatch(
      inactiveTimeout(() => {
        throw new Error('clock unavailable');
      }),
    );
    expect(sessionOf(store)).toEqual(SIGNED_IN);
  });
});

describe('when the root checks the session', () => {
  // "active" is checked on any show, and "background" and "inactive" only on the first. The empty
  // state is not checked even then.
  it.each([
    ['active', true, true],
    ['active', false, true],
    ['background', true, true],
    ['inactive', true, true],
    ['background', false, false],
    ['inactive', false, false],
    ['', true, false],
  ])('state "%s", first show %s: %s', (state, firstShow, expected) => {
    expect(shouldCheckSession(state, firstShow)).toBe(expected);
  });
});
