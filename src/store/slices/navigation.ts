import type { NavigationState } from '../state';
import type { SolutionCode } from '../types';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_NAVIGATION_REQUEST_MAJOR = 'SET_NAVIGATION_REQUEST_MAJOR';

export const navigationInitialState: NavigationState = { majorRequestScreen: '' };

export const setMajorNavigationRequest = (code: SolutionCode | '') => sliceAction(SET_NAVIGATION_REQUEST_MAJOR, code);
export const clearMajorNavigationRequest = () => sliceAction(SET_NAVIGATION_REQUEST_MAJOR, '');

export const navigationReducer = createFieldReducer(navigationInitialState, {
  [SET_NAVIGATION_REQUEST_MAJOR]: 'majorRequestScreen',
});
