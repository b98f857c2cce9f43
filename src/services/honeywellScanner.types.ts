/** One successful read of the built-in scanner; `data` is the read text. */
export type BarcodeReadEvent = { data?: string | null };

export type BarcodeReadHandler = (event: BarcodeReadEvent) => void;

/** The built-in barcode reader of the rugged handhelds, as the app uses it. */
export interface HoneywellScannerService {
  /** True only on a device whose native layer has the reader. */
  isCompatible(): boolean;
  /** Takes the reader; answers false when another app holds it. */
  startReader(): Promise<boolean>;
  /** Releases the reader. */
  stopReader(): Promise<void>;
  /** Subscribes to successful reads; the returned function unsubscribes. */
  onBarcodeRead(handler: BarcodeReadHandler): () => void;
}

/** The read event the native module emits. */
export const BARCODE_READ_SUCCESS = 'BARCODE_READ_SUCCESS';
