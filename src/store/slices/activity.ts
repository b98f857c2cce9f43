/*
 * Derives the busy flag from a count of running requests, so it stays on until the last one has
 * ended.
 */
import type { UnknownAction } from 'redux';

import type { ActivityState } from '../state';
import { sliceAction } from './fieldReducer';

export const SET_ACTIVE = 'SET_ACTIVE';

export const activityInitialState: ActivityState = { activity: false, requestsInFlight: 0 };

/** A request starts. */
export const setActive = () => sliceAction(SET_ACTIVE, true);
/** A request has ended, on whatever path. */
export const setInactive = () => sliceAction(SET_ACTIVE, false);

export function activityReducer(state: ActivityState = activityInitialState, action: UnknownAction): ActivityState {
  if (action.type !== SET_ACTIVE) return state;
  // Two starts and one end give 1, so activity stays true. An end without a start stays at 0; at
  // -1 the next start would only reach 0 and not show.
  const requestsInFlight = Math.max(0, state.requestsInFlight + (action.payload === true ? 1 : -1));
  return { activity: requestsInFlight > 0, requestsInFlight };
}
