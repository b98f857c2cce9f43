import { act, renderHook } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ScanModal, type ScanCodeEvent } from '../../components/scan/ScanModal';
import { cameraDialogGone } from '../../testing/cameraDialog';
import { fakeCamera, GRANTED, pressScanButton, readWithCamera } from '../../testing/fakeCamera';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { useCameraScan, type CameraScan, type CameraScanOptions, type ScanReadHandler } from './useCameraScan';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());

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

describe('the focus after a read', () => {
  const field = { current: { focus: jest.fn() } };
  const holder: { camera?: CameraScan } = {};

  function ScanForm({ onRead }: { onRead: ScanReadHandler }) {
    const camera = useCameraScan(onRead);
    holder.camera = camera;
    return (
      <>
        <Pressable testID="scanQrCodeButton" onPress={camera.open} />
        <ScanModal isVisible={camera.visible} onScanCode={camera.onScanCode} onCloseModal={camera.setVisible} onClosed={camera.onClosed} />
      </>
    );
  }

  const renderForm = (onRead: ScanReadHandler = () => field) => renderWithTheme(<ScanForm onRead={onRead} />);
  const builtInRead = (read: string) => act(async () => holder.camera?.takeBuiltInRead(read));

  beforeEach(() => {
    field.current.focus.mockClear();
    fakeCamera.requestPermission.mockResolvedValue(GRANTED);
  });

  it.each([
    ['a camera read', () => readWithCamera('PO-4711')],
    ['a read of the built-in scanner while the dialog is open', async () => {
      await pressScanButton();
      await builtInRead('PO-4711');
    }],
  ])('goes to the field the read names after %s once the dialog has gone, not while it is going', async (_case, read) => {
    renderForm();
    await read();
    expect(holder.camera?.visible).toBe(false);
    expect(field.current.focus).not.toHaveBeenCalled();
    await cameraDialogGone();
    expect(field.current.focus).toHaveBeenCalledTimes(1);
    // Closing again later, without a read, moves nothing.
    await pressScanButton();
    await act(async () => holder.camera?.setVisible(false));
    await cameraDialogGone();
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it('goes there at once after a read of the built-in scanner while no dialog is shown', async () => {
    renderForm();
    await builtInRead('PO-4711');
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it('goes there at once when the dialog closes before the camera was granted', async () => {
    fakeCamera.requestPermission.mockReturnValue(new Promise(() => undefined));
    renderForm();
    await pressScanButton();
    await builtInRead('PO-4711');
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it('stays where it is after a read that names no field', async () => {
    renderForm(() => undefined);
    await readWithCamera(']PO');
    await cameraDialogGone();
    expect(field.current.focus).not.toHaveBeenCalled();
  });
});
