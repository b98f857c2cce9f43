import { useCameraPermissions } from 'expo-camera';
import { useRef, useState } from 'react';

import type { ScanCodeEvent } from '../../components/scan/ScanModal';
import { useBuiltInScannerRead, type GuardPress } from '../../hooks';
import { mayOpenCamera } from '../shared/cameraGate';
import { readCameraLoginCode, readScannerLoginCode, type LoginCodeRead, type LoginFormValues } from './loginForm';
import type { useSignInForm } from './useSignInForm';

/**
 * The login QR code, read with the camera (which signs in at once) or with the built-in scanner
 * (which fills in the form).
 */
export function useLoginCodeReads(form: ReturnType<typeof useSignInForm>, busy: boolean, guarded: GuardPress) {
  const [cameraShown, setCameraShown] = useState(false);
  const [, requestCameraPermission] = useCameraPermissions();
  // The camera reports a code on every frame it sees it, so one opening of the dialog takes one read.
  const cameraReadTaken = useRef(false);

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

  const openCamera = async () => {
    if (!(await mayOpenCamera(requestCameraPermission))) return;
    cameraReadTaken.current = false;
    setCameraShown(true);
  };

  const onScanQRCode = ({ codeStringValue }: ScanCodeEvent) => {
    if (cameraReadTaken.current) return;
    cameraReadTaken.current = true;
    setCameraShown(false);
    if (busy) return;
    if (fillIn(readCameraLoginCode(codeStringValue), form.setValue)) guarded(form.loginHandle)();
  };

  useBuiltInScannerRead((text) => {
    fillIn(readScannerLoginCode(text), form.setField);
  });

  return { cameraShown, setCameraShown, openCamera, onScanQRCode };
}
