import { act, screen } from '@testing-library/react-native';

import { globalNavigation } from '../navigation/globalNavigation';
import { setHoneyWellScanData } from '../store';
import type { TestStore } from './appStore';

/** What a screen shows in one field and the built-in read still waiting for a screen to take it. */
export type FieldAndRead = { field: string; waiting: string };

/**
 * Opens item entry over the screen under test, makes a built-in read there and goes back: gives
 * the screen's field (by test id) and the waiting read while covered, and again once the screen
 * is back in front. The covered screen stays mounted but hidden from ordinary queries, so its
 * field is read with the hidden elements included.
 */
export async function readWhileCovered(store: TestStore, fieldTestId: string, read: string): Promise<{ covered: FieldAndRead; back: FieldAndRead }> {
  const seen = (): FieldAndRead => ({
    field: screen.getByTestId(fieldTestId, { includeHiddenElements: true }).props.value,
    waiting: store.getState().appReducer.honeyWellScanData,
  });
  await act(async () => globalNavigation.push('AddItems'));
  await act(async () => {
    store.dispatch(setHoneyWellScanData(read));
  });
  const covered = seen();
  await act(async () => globalNavigation.goBack());
  return { covered, back: seen() };
}

/** `readWhileCovered`'s outcome when the covered screen leaves the read to the one in front. */
export const leftToScreenInFront = (before: string, read: string) => ({ covered: { field: before, waiting: read }, back: { field: read, waiting: '' } });
