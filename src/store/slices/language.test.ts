import { createMemoryStore } from '../../testing/builders';
import { setLanguageRefresh } from './language';

describe('setLanguageRefresh', () => {
  it('flips the toggle on each call, so two calls leave it as it was', () => {
    const store = createMemoryStore();
    const seen: boolean[] = [];

    store.dispatch(setLanguageRefresh());
    seen.push(store.getState().languageReducer.languageRefresh);
    store.dispatch(setLanguageRefresh());
    seen.push(store.getState().languageReducer.languageRefresh);

    expect(seen).toEqual([true, false]);
  });
});
