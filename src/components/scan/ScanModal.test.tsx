import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import type { PermissionResponse, PermissionStatus } from 'expo-camera';
import { Alert, Linking, Modal, StyleSheet } from 'react-native';

import { onAndroid } from '../../testing/androidTwins';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ScanModal, type ScanModalProps } from './ScanModal';

const mockRequest = jest.fn<Promise<PermissionResponse>, []>();

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [null, mockRequest, jest.fn()],
    CameraView: (props: object) => <View testID="cameraReader" {...props} />,
  };
});

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
}));

jest.mock('../dialogs/modalDismissal', () => jest.requireActual<typeof import('../../testing/androidTwins')>('../../testing/androidTwins').modalDismissalTwin());

const setDeviceType = (type: number) => {
  (Device as { deviceType: number }).deviceType = type;
};

const response = (status: `${PermissionStatus}`, canAskAgain = true): PermissionResponse => ({
  status: status as PermissionStatus,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

async function renderScan(props: Partial<ScanModalProps> = {}) {
  const handlers = { onScanCode: jest.fn(), onCloseModal: jest.fn(), onClosed: jest.fn() };
  const dialog = (isVisible: boolean) => <ScanModal {...handlers} {...props} isVisible={isVisible} />;
  const view = renderWithTheme(<ScanModal isVisible {...handlers} {...props} />);
  await act(async () => {});
  /** Draws the dialog again, shown or closed by its caller. */
  const showAs = (isVisible: boolean) => view.rerender(dialog(isVisible));
  return { ...handlers, showAs };
}

const reader = () => screen.getByTestId('cameraReader');

describe('ScanModal', () => {
  let alert: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    setDeviceType(Device.DeviceType.PHONE);
    mockRequest.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the reader with a white frame once the camera is granted', async () => {
    mockRequest.mockResolvedValue(response('granted'));
    const { onCloseModal } = await renderScan();
    expect(reader().props).toMatchObject({ enableTorch: false, facing: 'back' });
    expect(reader().props.barcodeScannerSettings.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'code128', 'ean13']));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', response('denied', true), 'Permission Denied'],
    ['blocked', response('denied', false), 'Permission Blocked'],
  ])('%s: alerts in English, opens the settings and hands the flag back', async (_case, answer, title) => {
    mockRequest.mockResolvedValue(answer);
    const { onCloseModal } = await renderScan();
    expect(alert).toHaveBeenCalledWith(title, 'You need to grant camera permission first');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });

  it.each([
    ['throws', () => openSettings.mockImplementation(() => { throw new TypeError('openSettings is not a function'); })],
    ['rejects', () => openSettings.mockRejectedValue(new Error('no settings page'))],
  ])('hands the flag back after a refusal even when opening the settings %s', async (_case, arrange) => {
    arrange();
    mockRequest.mockResolvedValue(response('denied'));
    const { onCloseModal } = await renderScan();
    expect(alert).toHaveBeenCalledWith('Permission Denied', 'You need to grant camera permission first');
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });

  it('says nothing about an answer that comes after the caller closed the dialog', async () => {
    let answer: (r: PermissionResponse) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { showAs, onCloseModal } = await renderScan();
    showAs(false);
    await act(async () => answer(response('denied', false)));
    expect(alert).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  it.each([
    ['unavailable (the request fails)', () => mockRequest.mockRejectedValue(new Error('no camera'))],
    ['unanswered', () => mockRequest.mockResolvedValue(response('undetermined'))],
    ['limited', () => mockRequest.mockResolvedValue({ ...response('granted'), accessPrivileges: 'limited' } as PermissionResponse)],
  ])('%s: shows nothing, says nothing and hands the flag back', async (_case, arrange) => {
    arrange();
    const { onCloseModal } = await renderScan();
    expect(alert).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(onCloseModal).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('cameraReader')).toBeNull();
  });

  it('shows nothing until the question is answered', async () => {
    let answer: (r: PermissionResponse) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScan();
    expect(screen.queryByTestId('cameraReader')).toBeNull();
    await act(async () => answer(response('granted')));
    expect(reader()).toBeOnTheScreen();
  });

  it('does not ask while not visible, asks on each opening, and shows at once after an earlier grant', async () => {
    mockRequest.mockResolvedValue(response('granted'));
    const { showAs } = await renderScan({ isVisible: false });
    expect(mockRequest).not.toHaveBeenCalled();
    showAs(true);
    await act(async () => {});
    expect(mockRequest).toHaveBeenCalledTimes(1);
    showAs(false);
    let answer: (r: PermissionResponse) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showAs(true);
    expect(reader()).toBeOnTheScreen();
    await act(async () => answer(response('granted')));
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });

  it('closes through the done button with false', async () => {
    mockRequest.mockResolvedValue(response('granted'));
    const { onCloseModal } = await renderScan();
    fireEvent.press(screen.getByTestId('scanModalCloseButton'));
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });

  it('passes every read on, repeats included, with its text as codeStringValue', async () => {
    mockRequest.mockResolvedValue(response('granted'));
    const consoleSpies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((method) => jest.spyOn(console, method));
    const { onScanCode } = await renderScan();
    const read = { type: 'qr', data: 'kiosk@example.se\tsecret', cornerPoints: [], bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } } };
    fireEvent(reader(), 'barcodeScanned', read);
    fireEvent(reader(), 'barcodeScanned', read);
    expect(onScanCode).toHaveBeenCalledTimes(2);
    expect(onScanCode).toHaveBeenLastCalledWith({ ...read, codeStringValue: 'kiosk@example.se\tsecret' });
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('switches the torch on and off on a handset', async () => {
    mockRequest.mockResolvedValue(response('granted'));
    await renderScan();
    fireEvent.press(screen.getByText('Torch'));
    expect(reader().props.enableTorch).toBe(true);
    fireEvent.press(screen.getByText('Torch'));
    expect(reader().props.enableTorch).toBe(false);
  });

  it('has no torch on a tablet: the done button fills the row', async () => {
    setDeviceType(Device.DeviceType.TABLET);
    mockRequest.mockResolvedValue(response('granted'));
    await renderScan();
    expect(screen.queryByText('Torch')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('scanModalCloseButton').props.style).flex).toBe(1);
  });

  it('labels its buttons in the current language', async () => {
    const { localStrings } = jest.requireActual('../../localization');
    localStrings.setLanguage('sv');
    try {
      mockRequest.mockResolvedValue(response('granted'));
      await renderScan();
      expect(screen.getByText(localStrings.getString('done', 'sv'))).toBeOnTheScreen();
      expect(screen.getByText(localStrings.getString('torch', 'sv'))).toBeOnTheScreen();
    } finally {
      localStrings.setLanguage('en');
    }
  });

  describe.each([
    ['iOS and the browser', true],
    ['Android', false],
  ])('on %s tells that it has gone', (_platform, reportsDismissal) => {
    // Android's modal reports no dismissal: the dialog goes with the render that hides it.
    if (!reportsDismissal) onAndroid();

    it(reportsDismissal ? 'when the modal reports its dismissal, not before' : 'with the render that hides it', async () => {
      mockRequest.mockResolvedValue(response('granted'));
      const { showAs, onClosed } = await renderScan();
      expect(reader()).toBeOnTheScreen();
      showAs(false);
      await act(async () => {});
      expect(onClosed).toHaveBeenCalledTimes(reportsDismissal ? 0 : 1);
      await act(async () => screen.UNSAFE_getByType(Modal).props.onDismiss?.());
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    it('at once when it is closed before the camera was granted', async () => {
      mockRequest.mockReturnValue(new Promise(() => undefined));
      const { showAs, onClosed } = await renderScan();
      expect(onClosed).not.toHaveBeenCalled();
      showAs(false);
      await act(async () => {});
      expect(onClosed).toHaveBeenCalledTimes(1);
    });
  });
});
