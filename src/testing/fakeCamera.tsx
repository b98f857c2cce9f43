// A stand-in for expo-camera: the permission answer is the test's, and the reader view hands the
// test its read callback. Use with
//   jest.mock('expo-camera', () => jest.requireActual('<path>/testing/fakeCamera').fakeExpoCamera);
import type { BarcodeScanningResult } from 'expo-camera';
import { View } from 'react-native';

export const fakeCamera = {
  requestPermission: jest.fn(),
  read: undefined as ((result: BarcodeScanningResult) => void) | undefined,
  /** Delivers one read to the reader view that is shown. */
  deliver(data: string) {
    fakeCamera.read?.({ data, type: 'qr' } as BarcodeScanningResult);
  },
};

export const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const fakeExpoCamera = {
  useCameraPermissions: () => [null, fakeCamera.requestPermission, jest.fn()],
  CameraView: (props: { onBarcodeScanned: (result: BarcodeScanningResult) => void }) => {
    fakeCamera.read = props.onBarcodeScanned;
    return <View testID="cameraReader" />;
  },
};
