import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { HoneywellScanner, setScannerBindingForTesting } from '../services/honeywellScanner';
import { fakeHoneywellScanner, type FakeScannerOptions } from '../testing/fakeHoneywellScanner';
import { ToastService } from '../services/toast';
import { setHoneyWellScanData, type StoreState } from '../store';
import { createMemoryStore } from '../testing/builders';
import { useHoneywellScannerFeed } from './useHoneywellScannerFeed';

jest.mock('../services/toast', () => ({ ToastService: jest.fn() }));

type Store = ReturnType<typeof createMemoryStore>;

function Root({ store }: { store: Store }) {
  useHoneywellScannerFeed(store.dispatch);
  return null;
}

/** A screen that takes reads: it records each one and, like the workflow screens, may mark it taken. */
function ReadingScreen({ seen, marksTaken }: { seen: string[]; marksTaken: boolean }) {
  const scan = useSelector((state: StoreState) => state.appReducer.honeyWellScanData);
  const dispatch = useDispatch();
  useEffect(() => {
    if (scan === '') return;
    seen.push(scan);
    if (marksTaken) dispatch(setHoneyWellScanData(''));
  }, [scan, seen, marksTaken, dispatch]);
  return null;
}

async function mountWithReader(options: FakeScannerOptions = {}, screen?: { seen: string[]; marksTaken: boolean }) {
  const fake = fakeHoneywellScanner(options);
  setScannerBindingForTesting(fake.binding);
  const store = createMemoryStore();
  const view = render(
    <Provider store={store}>
      <Root store={store} />
      {screen && <ReadingScreen {...screen} />}
    </Provider>,
  );
  await act(async () => undefined);
  return { fake, store, view };
}

afterEach(() => {
  setScannerBindingForTesting(undefined);
  jest.mocked(ToastService).mockClear();
});

describe('built-in scanner feed', () => {
  it('starts nothing on a device without the reader', async () => {
    const fake = fakeHoneywellScanner({ compatible: false });
    setScannerBindingForTesting(fake.binding);
    const store = createMemoryStore();
    render(<Root store={store} />);
    await act(async () => undefined);
    expect(fake.calls).toEqual([]);
    expect(HoneywellScanner.isCompatible()).toBe(false);
  });

  it('writes each read into the store', async () => {
    const { fake, store } = await mountWithReader();
    expect(fake.calls).toEqual(['startReader', 'subscribe']);
    act(() => fake.read({ data: '0123456789' }));
    expect(store.getState().appReducer.honeyWellScanData).toBe('0123456789');
  });

  it('tells the user when another app holds the reader, and listens to nothing', async () => {
    const { fake } = await mountWithReader({ takesReader: false });
    expect(ToastService).toHaveBeenCalledWith({
      title: 'Scanner is busy',
      message: 'Please close other applications and try again.',
      type: 'error',
    });
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([[{}], [{ data: '' }], [{ data: null }]])('refuses a read without text (%j) and leaves the store alone', async (event) => {
    const { fake, store } = await mountWithReader();
    act(() => fake.read(event));
    expect(ToastService).toHaveBeenCalledWith({ title: 'Invalid Item Code', message: 'Please try again later', type: 'error' });
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });

  it('stops the reader on unmount, then unsubscribes', async () => {
    const { fake, view } = await mountWithReader();
    view.unmount();
    await act(async () => undefined);
    expect(fake.calls).toEqual(['startReader', 'subscribe', 'stopReader', 'unsubscribe']);
    expect(fake.listenerCount()).toBe(0);
  });

  it('waits for a start still pending at unmount before stopping, and never listens', async () => {
    const fake = fakeHoneywellScanner();
    let finishStart: (taken: boolean) => void = () => undefined;
    fake.module.startReader.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          fake.calls.push('startReader');
          finishStart = (taken) => {
            fake.calls.push('startReader settled');
            resolve(taken);
          };
        }),
    );
    setScannerBindingForTesting(fake.binding);
    const view = render(<Root store={createMemoryStore()} />);
    await act(async () => undefined);
    view.unmount();
    await act(async () => undefined);
    expect(fake.calls).toEqual(['startReader']);

    await act(async () => finishStart(true));
    expect(fake.calls).toEqual(['startReader', 'startReader settled', 'stopReader']);
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    ['a screen that marks each read taken sees both', true, ['4711', '4711']],
    ['a screen that leaves the read in the store sees only the first', false, ['4711']],
  ])('two equal reads in a row: %s', async (_case, marksTaken, expected) => {
    const seen: string[] = [];
    const { fake } = await mountWithReader({}, { seen, marksTaken });
    act(() => fake.read({ data: '4711' }));
    act(() => fake.read({ data: '4711' }));
    expect(seen).toEqual(expected);
  });

  it('keeps a read made while no screen takes reads for the next one that mounts', async () => {
    const { fake, store, view } = await mountWithReader();
    act(() => fake.read({ data: 'ITEM-1' }));
    const seen: string[] = [];
    view.rerender(
      <Provider store={store}>
        <Root store={store} />
        <ReadingScreen seen={seen} marksTaken />
      </Provider>,
    );
    expect(seen).toEqual(['ITEM-1']);
    expect(store.getState().appReducer.honeyWellScanData).toBe('');
  });
});
