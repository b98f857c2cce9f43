import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { storeSession } from '../services/deviceRecords';
import { createMemoryStore } from '../testing/builders';
import { useSessionStamp } from './useSessionStamp';

jest.mock('../services/deviceRecords', () => ({ storeSession: jest.fn(async () => undefined) }));

function Root({ store, now }: { store: ReturnType<typeof createMemoryStore>; now: () => number }) {
  useSessionStamp(store.dispatch, now);
  return null;
}

describe('app-state listener', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let removed: number;

  beforeEach(() => {
    listeners = [];
    removed = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (removed += 1) };
    });
    jest.mocked(storeSession).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('records each state and stamps every departure from the foreground anew', () => {
    const store = createMemoryStore();
    let time = 1_000;
    render(<Root store={store} now={() => time} />);
    const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    change('inactive');
    time = 2_000;
    change('background');
    time = 3_000;
    change('active');

    expect(store.getState().appReducer.applicationState).toBe('active');
    expect(jest.mocked(storeSession).mock.calls).toEqual([[1_000], [2_000]]);
  });

  it('stops listening on unmount', () => {
    const view = render(<Root store={createMemoryStore()} now={Date.now} />);
    view.unmount();
    expect(removed).toBe(1);
  });
});
