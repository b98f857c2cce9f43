// What the tests of the goods-receiving screens share: the screen in a stack over the app's
// store, and readers for the search box and the rows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StoreState } from '../store';
import { startTestStore, type TestStore } from './appStore';
import { renderInStack } from './navigationHarness';

// The screens these lists lead on to, and item entry, which a test may open over them.
const ROUTES_OPENED = ['basket', 'OrdersBasketScreen', 'AddItems'];

export async function renderReceivingScreen(
  name: string,
  component: Parameters<typeof renderInStack>[0]['component'],
  prepare: (store: TestStore) => void,
  { waitForList = true }: { waitForList?: boolean } = {},
): Promise<TestStore> {
  const store = await startTestStore();
  prepare(store);
  renderInStack({ name, component }, ROUTES_OPENED, store);
  if (waitForList) await settled(store);
  return store;
}

function untilIdle(store: TestStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState().activityReducer.activity) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Waits until no request is under way and the screen has drawn what came. */
// The stack finishes laying out a screen a frame later; a list renders its next batch after
// its 50 ms batching period.
const lateFrames = () => new Promise((resolve) => setTimeout(resolve, 60));

export async function settled(store: TestStore): Promise<void> {
  await act(async () => {
    await untilIdle(store);
    await lateFrames();
  });
}


/**
 * Presses a row (twice within one update for a double tap, before the screen can draw again) and
 * waits for the request it starts, and the move it makes, to end.
 */
export async function pickRow(store: TestStore, index: number, presses = 1): Promise<void> {
  await act(async () => {
    const row = screen.getByTestId(`orderNumberSelectionButton${index}`);
    for (let press = 0; press < presses; press++) fireEvent.press(row);
    await untilIdle(store);
  });
}

/**
 * Opens the screen and types `text` into its search while its list is still being asked for;
 * gives the numbers shown once the list has arrived.
 */
export async function searchTypedWhileLoading(
  name: string,
  component: Parameters<typeof renderInStack>[0]['component'],
  prepare: (store: TestStore) => void,
  searchTestId: string,
  text: string,
): Promise<string[]> {
  const store = await renderReceivingScreen(name, component, prepare, { waitForList: false });
  expect(store.getState().activityReducer.activity).toBe(true);
  typeSearch(searchTestId, text);
  await settled(store);
  return listedNumbers();
}

/** The numbers the list shows, top to bottom. */
export function listedNumbers(): string[] {
  return screen
    .queryAllByTestId(/^orderNumberSelectionButton\d+$/)
    .map((row) => within(row).getByText(/./).props.children as string);
}

/** The glyph the search box's button shows. */
export function searchIcon(): string {
  const glyph = screen.UNSAFE_queryByProps({ name: 'magnify' }) ?? screen.UNSAFE_queryByProps({ name: 'close-circle-outline' });
  return (glyph?.props as { name?: string } | undefined)?.name ?? 'none';
}

export function typeSearch(testId: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

export function pressSearchIcon(): void {
  fireEvent.press(screen.UNSAFE_getByProps({ name: searchIcon() }));
}

export const scanData = (store: TestStore): StoreState['appReducer']['honeyWellScanData'] =>
  store.getState().appReducer.honeyWellScanData;
