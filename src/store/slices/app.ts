/*
 * Holds two independent texts, each replaced by its own action; the slice is saved across
 * restarts, apart from the scan.
 */
import type { AppSliceState } from '../state';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_APP_STATE = 'SET_APP_STATE';
export const SET_HONEYWELL_SCAN_DATA = 'SET_HONEYWELL_SCAN_DATA';

/**
 * After a restart honeyWellScanData comes from here, since persistence.ts strips it from the
 * record.
 */
export const appInitialState: AppSliceState = { applicationState: '', honeyWellScanData: '' };

export const setAppState = (state: string) => sliceAction(SET_APP_STATE, state);
export const setHoneyWellScanData = (data: string) => sliceAction(SET_HONEYWELL_SCAN_DATA, data);

export const appReducer = createFieldReducer(appInitialState, {
  [SET_APP_STATE]: 'applicationState',
  [SET_HONEYWELL_SCAN_DATA]: 'honeyWellScanData',
});
