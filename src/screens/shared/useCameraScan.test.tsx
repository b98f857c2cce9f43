import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import { setScannerBindingForTesting } from '../../services/honeywellScanner';
import { fakeHoneywellScanner } from '../../testing/fakeHoneywellScanner';
import { ScanModal, type ScanCodeEvent } from '../../components/scan/ScanModal';
import { onAndroid } from '../../testing/androidTwins';
import { cameraDialogGone } from '../../testing/cameraDialog';
import { fakeCamera, GRANTED, pressScanButton, readWithCamera } from '../../testing/fakeCamera';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { useCameraScan, type CameraScan, type CameraScanOptions, type ScanReadHandler } from './useCameraScan';

jest.mock('../../services/toast', () => ({ ToastService: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual<typeof import('../../testing/fakeCamera')>('../../testing/fakeCamera').fakeExpoCameraModule());
jest.mock('../../components/dialogs/modalDismissal', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').modalDismissalTwin());
jest.mock('./focusOnReturn', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').focusOnReturnTwin());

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
        result.current.modalProps.onScanCode(cameraRead(`code${opening}`));
        result.current.modalProps.onScanCode(cameraRead('again'));
      });
      expect(result.current.visible).toBe(false);
    }
    expect(onRead.mock.calls).toEqual([['code0'], ['code1']]);
  });
});

describe('the focus after a read', () => {
  const field = { current: { focus: jest.fn() } };
  const holder: { camera?: CameraScan } = {};

  function ScanForm({ onRead, options }: { onRead: ScanReadHandler; options?: CameraScanOptions }) {
    const camera = useCameraScan(onRead, options);
    holder.camera = camera;
    return (
      <>
        <Pressable testID="scanQrCodeButton" onPress={camera.open} />
        <ScanModal {...camera.modalProps} />
      </>
    );
  }

  const renderForm = (onRead: ScanReadHandler = () => field, options?: CameraScanOptions) =>
    renderWithTheme(<ScanForm onRead={onRead} options={options} />);
  const pressDone = () => fireEvent.press(screen.getByTestId('scanModalCloseButton'));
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
    pressDone();
    await cameraDialogGone();
    expect(field.current.focus).toHaveBeenCalledTimes(1);
  });

  it('is not handed to a read made before the dialog was opened again', async () => {
    renderForm();
    await readWithCamera('PO-4711');
    // Opened again before the closing dialog reported that it had gone.
    await pressScanButton();
    pressDone();
    await cameraDialogGone();
    expect(field.current.focus).not.toHaveBeenCalled();
  });

  it('waits for the going of the dialog opened again, when the earlier one reports its going late', async () => {
    renderForm();
    await readWithCamera('PO-4711');
    await pressScanButton();
    // The first dialog's going, reported while the second is shown.
    await cameraDialogGone();
    await act(async () => fakeCamera.deliver('PO-4712'));
    expect(field.current.focus).not.toHaveBeenCalled();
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

describe('the focus when the dialog goes and no read named a field', () => {
  const named = { current: { focus: jest.fn() } };
  const returnTo = { current: { focus: jest.fn() } };
  const options: CameraScanOptions = { focusOnReturn: () => returnTo };

  function ScanForm({ onRead }: { onRead: ScanReadHandler }) {
    const camera = useCameraScan(onRead, options);
    return (
      <>
        <Pressable testID="scanQrCodeButton" onPress={camera.open} />
        <ScanModal {...camera.modalProps} />
      </>
    );
  }

  beforeEach(() => {
    named.current.focus.mockClear();
    returnTo.current.focus.mockClear();
    fakeCamera.requestPermission.mockResolvedValue(GRANTED);
  });

  const closings: [string, ScanReadHandler, () => Promise<void>][] = [
    ['closed with its done button', () => named, async () => {
      await pressScanButton();
      fireEvent.press(screen.getByTestId('scanModalCloseButton'));
    }],
    ['after a read that names no field', () => undefined, () => readWithCamera(']PO')],
  ];

  describe('on Android, where forms take the focus again', () => {
    onAndroid();

    it.each(closings)('goes to the form\'s field once, %s', async (_case, onRead, close) => {
      renderWithTheme(<ScanForm onRead={onRead} />);
      await close();
      expect(returnTo.current.focus).toHaveBeenCalledTimes(1);
      expect(named.current.focus).not.toHaveBeenCalled();
    });

    it("goes to the read's field alone after a read that names one", async () => {
      renderWithTheme(<ScanForm onRead={() => named} />);
      await readWithCamera('PO-4711');
      expect(named.current.focus).toHaveBeenCalledTimes(1);
      expect(returnTo.current.focus).not.toHaveBeenCalled();
    });
  });

  describe('on iOS and in the browser', () => {
    it.each(closings)('stays where it is, %s', async (_case, onRead, close) => {
      renderWithTheme(<ScanForm onRead={onRead} />);
      await close();
      await cameraDialogGone();
      expect(returnTo.current.focus).not.toHaveBeenCalled();
      expect(named.current.focus).not.toHaveBeenCalled();
    });
  });
});
