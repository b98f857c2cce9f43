import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_ACTIVE = 'SET_ACTIVE';

export interface ActivityState {
  /** The busy flag: one boolean, so the first of two overlapping requests to finish clears it. */
  activity: boolean;
}

export const activityInitialState: ActivityState = { activity: false };

export const setActive = () => sliceAction(SET_ACTIVE, true);
export const setInactive = () => sliceAction(SET_ACTIVE, false);

export const activityReducer = createFieldReducer(activityInitialState, {
  [SET_ACTIVE]: 'activity',
});
