import type { UnknownAction } from 'redux';

import { sliceAction } from './fieldReducer';

export const SET_ACTIVE = 'SET_ACTIVE';

export interface ActivityState {
  /** The busy flag: true while any backend request runs. */
  activity: boolean;
  /**
   * The requests under way. Requests overlap (a scanner read starts a look-up while an order is
   * placed), and the end of one must not clear the flag while another still runs. Never saved:
   * after a restart no request is under way.
   */
  requestsInFlight: number;
}

export const activityInitialState: ActivityState = { activity: false, requestsInFlight: 0 };

/** A request starts. */
export const setActive = () => sliceAction(SET_ACTIVE, true);
/** A request has ended, on whatever path. */
export const setInactive = () => sliceAction(SET_ACTIVE, false);

export function activityReducer(state: ActivityState = activityInitialState, action: UnknownAction): ActivityState {
  if (action.type !== SET_ACTIVE) return state;
  const requestsInFlight = Math.max(0, state.requestsInFlight + (action.payload === true ? 1 : -1));
  return { activity: requestsInFlight > 0, requestsInFlight };
}
