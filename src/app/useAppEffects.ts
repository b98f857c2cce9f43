import { useEffect } from 'react';

import { loadFromAzure } from '../localization';
import { lockPortraitWhereExpected } from '../services/orientation';
import { useSwallowedBackButton } from '../hooks';
import type { AppDispatch } from '../store';
import { useHoneywellScannerFeed } from './useHoneywellScannerFeed';
import { useSessionStamp } from './useSessionStamp';
import { useStatusBarAndSplash } from './useStatusBarAndSplash';

/** The root component's app-wide effects, in the order they are set up. */
export function useAppEffects(dispatch: AppDispatch): void {
  useStatusBarAndSplash();
  useEffect(() => {
    void lockPortraitWhereExpected();
  }, []);
  useSwallowedBackButton();
  useHoneywellScannerFeed(dispatch);
  useSessionStamp(dispatch);
  useEffect(() => {
    void dispatch(loadFromAzure());
  }, [dispatch]);
}
