// A stand-in for expo-camera: the permission answer is the test's, and the reader view hands the
// test its read callback. Test files install it with
//   jest.mock('expo-camera', () => jest.requireActual<typeof import('<path>/testing/fakeCamera')>('<path>/testing/fakeCamera').fakeExpoCameraModule());
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import { View } from 'react-native';

export const GRANTED: PermissionResponse = { status: 'granted' as PermissionResponse['status'], granted: true, canAskAgain: true, expires: 'never' };

export const fakeCamera = {
  requestPermission: jest.fn(async (): Promise<PermissionResponse> => GRANTED),
  read: undefined as ((result: BarcodeScanningResult) => void) | undefined,
  /** Delivers one read to the reader view that is shown. */
  deliver(data: string) {
    fakeCamera.read?.({ data, type: 'qr' } as BarcodeScanningResult);
  },
};

export function fakeExpoCameraModule() {
  return {
    useCameraPermissions: () => [null, fakeCamera.requestPermission, jest.fn()],
    CameraView: (props: { onBarcodeScanned: (result: BarcodeScanningResult) => void }) => {
      fakeCamera.read = props.onBarcodeScanned;
      return <View testID="cameraReader" />;
    },
  };
}

/** Presses the screen's scan button and lets the permission answer arrive. */
export async function pressScanButton(): Promise<void> {
  fireEvent.press(screen.getByTestId('scanQrCodeButton'));
  await act(async () => {});
}

/** Opens the camera dialog and delivers the reads in one update, as frames arriving before it closes. */
export async function readWithCamera(...texts: string[]): Promise<void> {
  await pressScanButton();
  expect(screen.getByTestId('cameraReader')).toBeOnTheScreen();
  await act(async () => {
    for (const data of texts) fakeCamera.deliver(data);
  });
}
