import type { HoneywellScannerService } from './honeywellScanner.types';

export { BARCODE_READ_SUCCESS, type BarcodeReadEvent, type HoneywellScannerService } from './honeywellScanner.types';

// Browsers have no built-in reader: reads come from the camera dialog only.
export const HoneywellScanner: HoneywellScannerService = {
  isCompatible: () => false,
  startReader: async () => false,
  stopReader: async () => undefined,
  onBarcodeRead: () => () => undefined,
};

/** Kept for the same surface as the device module; the browser never has a reader to replace. */
export function setScannerBindingForTesting(): void {}
