import { NativeModules } from 'react-native';

import { HoneywellScanner, setScannerBindingForTesting } from './honeywellScanner';
import { fakeHoneywellScanner } from '../testing/fakeHoneywellScanner';

afterEach(() => setScannerBindingForTesting(undefined));

describe('HoneywellScanner', () => {
  it('is not compatible and takes no reader where the native module is absent', async () => {
    expect((NativeModules as Record<string, unknown>).HoneywellScanner).toBeUndefined();
    expect(HoneywellScanner.isCompatible()).toBe(false);
    await expect(HoneywellScanner.startReader()).resolves.toBe(false);
    await expect(HoneywellScanner.stopReader()).resolves.toBeUndefined();
    expect(() => HoneywellScanner.onBarcodeRead(jest.fn())()).not.toThrow();
  });

  it('reports the device module and forwards its reads until unsubscribed', async () => {
    const fake = fakeHoneywellScanner({ takesReader: false });
    setScannerBindingForTesting(fake.binding);
    const handler = jest.fn();

    expect(HoneywellScanner.isCompatible()).toBe(true);
    await expect(HoneywellScanner.startReader()).resolves.toBe(false);
    const unsubscribe = HoneywellScanner.onBarcodeRead(handler);
    fake.read({ data: '4711' });
    unsubscribe();
    fake.read({ data: '4712' });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ data: '4711' });
  });

  it('finds a module registered the classic way and subscribes through its event emitter', () => {
    const native = fakeHoneywellScanner().module;
    (NativeModules as Record<string, unknown>).HoneywellScanner = native;
    try {
      expect(HoneywellScanner.isCompatible()).toBe(true);
      const unsubscribe = HoneywellScanner.onBarcodeRead(jest.fn());
      expect(typeof unsubscribe).toBe('function');
      unsubscribe();
    } finally {
      delete (NativeModules as Record<string, unknown>).HoneywellScanner;
    }
  });
});
