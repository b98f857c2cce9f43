import { getSession } from '../services/deviceRecords';
import { clearCart, clearMajorNavigationRequest, type AppThunk } from '../store';
import { setLoginInactive } from '../store/actions';

/** A user away this long or longer is signed out on return. */
export const SESSION_TIMEOUT_MS = 3_600_000;

// States the app slice can be restored with when the app is started again. "" is a device that
// never left the foreground since it was installed.
const RESTORED_STATES = ['active', 'background', 'inactive'];

/**
 * Whether the root checks the session stamp: on every return to "active", and when the root is
 * first shown with any restored state. A system that ended the app in the background restores
 * "background" and sends no change to "active" at start, so checking only on "active" would let
 * a session left for days run on.
 */
export function shouldCheckSession(applicationState: string, firstShow: boolean): boolean {
  return applicationState === 'active' || (firstShow && RESTORED_STATES.includes(applicationState));
}

/** Signs the user out when the app left the foreground an hour ago or more, or never stamped it. */
export const inactiveTimeout =
  (now: () => number = Date.now): AppThunk =>
  async (dispatch) => {
    try {
      const stamp = await getSession();
      // undefined: the stamp could not be read, so nobody can tell how long the user was away.
      if (stamp === undefined) return;
      if (stamp !== null && now() - stamp < SESSION_TIMEOUT_MS) return;
      dispatch(clearMajorNavigationRequest());
      dispatch(clearCart());
      await dispatch(setLoginInactive());
    } catch (error) {
      console.warn('Session timeout check failed', error);
    }
  };
