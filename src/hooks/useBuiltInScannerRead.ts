import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setHoneyWellScanData, type AppDispatch, type StoreState } from '../store';
import { useInFront } from './useInFront';

/**
 * Takes each read of the built-in scanner while the screen is the one in front. A screen kept
 * under another takes none: a read meant for the screen in front must not change an order list,
 * an item or an agreement out of sight. A read still waiting when the screen comes to the front
 * (or mounts in front) is taken then. The read is marked taken at once, so no screen shown later
 * sees it; a login code read here would otherwise show its password on the next screen.
 */
export function useBuiltInScannerRead(onRead: (text: string) => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const read = useSelector((state: StoreState) => state.appReducer.honeyWellScanData);
  const { inFront } = useInFront();
  const take = useEffectEvent(onRead);

  useEffect(() => {
    if (read === '' || !inFront) return;
    dispatch(setHoneyWellScanData(''));
    take(read);
  }, [read, inFront, dispatch]);
}
