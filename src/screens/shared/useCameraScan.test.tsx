import { act, renderHook } from '@testing-library/react-native';

import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import type { ScanCodeEvent } from '../../components/scan/ScanModal';
import { useCameraScan, type CameraScanOptions } from './useCameraScan';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));

beforeEach(() => {
  localStrings.setLanguage('en');
  jest.mocked(ToastService).mockClear();
});

afterEach(() => setScannerBindingForTesting(undefined));

// The camera reports the same code on every frame; the test needs only its text.
const cameraRead = (codeStringValue: string) => ({ codeStringValue }) as ScanCodeEvent;

describe('useCameraScan', () => {
  it.each<[string, CameraScanOptions | undefined, boolean, boolean]>([
    ['refuses by default on a handheld with the built-in scanner', undefined, true, false],
    ['opens by default on a device without it', undefined, false, true],
    ['opens on the handheld when the screen allows the camera there', { refuseOnBuiltInScanner: false }, true, true],
  ])('%s', (_, options, handheld, opens) => {
    if (handheld) setScannerBindingForTesting(fakeHoneywellScanner().binding);
    const { result } = renderHook(() => useCameraScan(jest.fn(), options));
    act(() => result.current.open());
    expect(result.current.visible).toBe(opens);
    expect(jest.mocked(ToastService).mock.calls).toEqual(
      opens ? [] : [[{ title: localStrings.cameraDisabled, message: localStrings.useHoneywellScanner, type: 'error' }]],
    );
  });

  it('hands on one read per opening and closes the dialog', () => {
    const onRead = jest.fn();
    const { result } = renderHook(() => useCameraScan(onRead));
    for (let opening = 0; opening < 2; opening += 1) {
      act(() => result.current.open());
      act(() => {
        result.current.onScanCode(cameraRead(`code${opening}`));
        result.current.onScanCode(cameraRead('again'));
      });
      expect(result.current.visible).toBe(false);
    }
    expect(onRead.mock.calls).toEqual([['code0'], ['code1']]);
  });
});
