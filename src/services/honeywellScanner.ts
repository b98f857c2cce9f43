import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

import {
  BARCODE_READ_SUCCESS,
  type BarcodeReadEvent,
  type BarcodeReadHandler,
  type HoneywellScannerService,
} from './honeywellScanner.types';

export { BARCODE_READ_SUCCESS, type BarcodeReadEvent, type HoneywellScannerService } from './honeywellScanner.types';

/** What the native module `HoneywellScanner` offers, where a device build links it in. */
export type NativeHoneywellModule = NativeModule & {
  isCompatible?: boolean;
  startReader(): Promise<boolean>;
  stopReader(): Promise<void>;
};

type ReadSubscription = { remove(): void };

/** The native module and the emitter of its read events. */
export type ScannerBinding = {
  module: NativeHoneywellModule;
  subscribe(event: typeof BARCODE_READ_SUCCESS, handler: BarcodeReadHandler): ReadSubscription;
};

// The reader's driver is a classic React Native module; an Expo-module build of it is found too.
function findNativeModule(): NativeHoneywellModule | null {
  const classic = (NativeModules as Record<string, NativeHoneywellModule | undefined>).HoneywellScanner;
  return classic ?? requireOptionalNativeModule<NativeHoneywellModule>('HoneywellScanner');
}

function bindNativeModule(module: NativeHoneywellModule): ScannerBinding {
  const emitter = new NativeEventEmitter(module);
  return {
    module,
    subscribe: (event, handler) => emitter.addListener(event, (payload: BarcodeReadEvent) => handler(payload)),
  };
}

// Looked up on first use; `undefined` means not looked up yet, `null` means no reader on this device.
let binding: ScannerBinding | null | undefined;

function currentBinding(): ScannerBinding | null {
  if (binding === undefined) {
    const module = findNativeModule();
    binding = module ? bindNativeModule(module) : null;
  }
  return binding;
}

/**
 * Replaces the native reader, so tests can stand in a compatible (or absent) device.
 * `undefined` goes back to looking the native module up.
 */
export function setScannerBindingForTesting(next: ScannerBinding | null | undefined): void {
  binding = next;
}

/** The built-in scanner; on devices without the native module it is never compatible. */
export const HoneywellScanner: HoneywellScannerService = {
  isCompatible: () => Boolean(currentBinding()?.module.isCompatible),
  startReader: async () => {
    const current = currentBinding();
    return current ? Boolean(await current.module.startReader()) : false;
  },
  stopReader: async () => {
    await currentBinding()?.module.stopReader();
  },
  onBarcodeRead: (handler) => {
    const subscription = currentBinding()?.subscribe(BARCODE_READ_SUCCESS, handler);
    return () => subscription?.remove();
  },
};
