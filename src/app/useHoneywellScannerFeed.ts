import { useEffect } from 'react';

import { localStrings } from '../localization';
import { HoneywellScanner, type BarcodeReadEvent, type HoneywellScannerService } from '../services/honeywellScanner';
import { ToastService } from '../services/toast';
import { setHoneyWellScanData, type AppDispatch } from '../store';

/**
 * Feeds the built-in scanner's reads into the store, where the mounted screens that take reads
 * pick them up. Runs only on devices that have the reader; the reader is released on unmount.
 */
export function useHoneywellScannerFeed(dispatch: AppDispatch, scanner: HoneywellScannerService = HoneywellScanner): void {
  useEffect(() => {
    if (!scanner.isCompatible()) return;
    let unsubscribe: (() => void) | undefined;
    let released = false;

    const onRead = ({ data }: BarcodeReadEvent) => {
      if (!data) {
        ToastService({ title: localStrings.invalidItemCode, message: localStrings.pleaseTryAgainLater, type: 'error' });
        return;
      }
      dispatch(setHoneyWellScanData(data));
    };

    const started = scanner
      .startReader()
      .then((taken) => {
        if (released) return;
        if (taken) {
          unsubscribe = scanner.onBarcodeRead(onRead);
        } else {
          ToastService({ title: localStrings.scannerBusy, message: localStrings.scannerBusyDesc, type: 'error' });
        }
      })
      .catch(() => undefined);

    return () => {
      released = true;
      // A stop sent while the start is still on its way would be overtaken by it and leave the
      // reader held: wait for the start to settle, and stop listening only once the stop is done.
      void started
        .then(() => scanner.stopReader())
        .catch(() => undefined)
        .finally(() => unsubscribe?.());
    };
  }, [dispatch, scanner]);
}
