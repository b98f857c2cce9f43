import { useCameraPermissions } from 'expo-camera';

import { useBuiltInScannerRead, type GuardPress } from '../../hooks';
import { mayOpenCamera } from '../shared/cameraGate';
import { useCameraScan } from '../shared/useCameraScan';
import { readCameraLoginCode, readScannerLoginCode, type LoginCodeRead, type LoginFormValues } from './loginForm';
import type { useSignInForm } from './useSignInForm';

/**
 * The login QR code, read with the camera (which signs in at once) or with the built-in scanner
 * (which fills in the form).
 */
export function useLoginCodeReads(form: ReturnType<typeof useSignInForm>, busy: boolean, guarded: GuardPress) {
  const [, requestCameraPermission] = useCameraPermissions();

  // A code that is no login code brings up its dialog; a login code's credentials go into the form.
  const fillIn = (read: LoginCodeRead, setField: (field: keyof LoginFormValues, text: string) => void): boolean => {
    if (read.kind === 'invalid') {
      form.showInvalidCode(read.resetForm);
      return false;
    }
    setField('username', read.username);
    setField('password', read.password);
    return true;
  };

  // The built-in scanner's refusal comes before the permission is asked, so the dialog opens unrefused.
  const camera = useCameraScan(
    (read) => {
      if (busy) return;
      if (fillIn(readCameraLoginCode(read), form.setValue)) guarded(form.loginHandle)();
    },
    { refuseOnBuiltInScanner: false },
  );

  const openCamera = async () => {
    if (await mayOpenCamera(requestCameraPermission)) camera.open();
  };

  useBuiltInScannerRead((text) => {
    fillIn(readScannerLoginCode(text), form.setField);
  });

  return { cameraDialog: camera.modalProps, openCamera };
}
