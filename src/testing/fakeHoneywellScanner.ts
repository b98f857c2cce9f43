import type { NativeHoneywellModule, ScannerBinding } from '../services/honeywellScanner';
import type { BarcodeReadEvent, BarcodeReadHandler } from '../services/honeywellScanner.types';

export type FakeScannerOptions = {
  /** What the device reports as `isCompatible`. */
  compatible?: boolean;
  /** What `startReader` answers: false when another app holds the reader. */
  takesReader?: boolean;
};

/** A stand-in for the rugged handheld's native reader, driven by the test. */
export function fakeHoneywellScanner({ compatible = true, takesReader = true }: FakeScannerOptions = {}) {
  const handlers = new Set<BarcodeReadHandler>();
  const calls: string[] = [];
  const module = {
    isCompatible: compatible,
    startReader: jest.fn(async () => {
      calls.push('startReader');
      return takesReader;
    }),
    stopReader: jest.fn(async () => {
      calls.push('stopReader');
    }),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } satisfies NativeHoneywellModule;
  const binding: ScannerBinding = {
    module,
    subscribe: (_event, handler) => {
      calls.push('subscribe');
      handlers.add(handler);
      return {
        remove: () => {
          calls.push('unsubscribe');
          handlers.delete(handler);
        },
      };
    },
  };
  return {
    binding,
    module,
    /** The order in which the app called the reader. */
    calls,
    /** Delivers one read event to every subscribed handler. */
    read(event: BarcodeReadEvent) {
      handlers.forEach((handler) => handler(event));
    },
    listenerCount: () => handlers.size,
  };
}
