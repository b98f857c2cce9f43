import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setHoneyWellScanData, type AppDispatch, type StoreState } from '../store';

/**
 * Takes each read of the built-in scanner while the screen is mounted, a read left waiting
 * when it mounts included. The read is marked taken at once, so no other screen mounted
 * later sees it; a login code read here would otherwise show its password on the next screen.
 */
export function useBuiltInScannerRead(onRead: (text: string) => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const read = useSelector((state: StoreState) => state.appReducer.honeyWellScanData);
  const take = useEffectEvent(onRead);

  useEffect(() => {
    if (read === '') return;
    dispatch(setHoneyWellScanData(''));
    take(read);
  }, [read, dispatch]);
}
