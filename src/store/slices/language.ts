import type { AppThunk } from '../rootReducer';
import { createFieldReducer, sliceAction } from './fieldReducer';

export const SET_LANGUAGE_REFRESH = 'SET_LANGUAGE_REFRESH';

export interface LanguageState {
  /** Flipped after every change of language; screens re-render their texts on each flip. */
  languageRefresh: boolean;
}

export const languageInitialState: LanguageState = { languageRefresh: false };

export const setLanguageRefresh = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(sliceAction(SET_LANGUAGE_REFRESH, !getState().languageReducer.languageRefresh));
};

export const languageReducer = createFieldReducer(languageInitialState, {
  [SET_LANGUAGE_REFRESH]: 'languageRefresh',
});
