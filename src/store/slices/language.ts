import type { AppThunk, LanguageState } from '../state';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_LANGUAGE_REFRESH = 'SET_LANGUAGE_REFRESH';

export const languageInitialState: LanguageState = { languageRefresh: false };

export const setLanguageRefresh = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(sliceAction(SET_LANGUAGE_REFRESH, !getState().languageReducer.languageRefresh));
};

export const languageReducer = createFieldReducer(languageInitialState, {
  [SET_LANGUAGE_REFRESH]: 'languageRefresh',
});
