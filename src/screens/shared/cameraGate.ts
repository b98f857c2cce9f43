import type { PermissionResponse } from 'expo-camera';

import { askCameraPermission } from '../../components/scan/cameraPermission';
import { isDev } from '../../config';
import { localStrings } from '../../localization';
import { HoneywellScanner } from '../../services/honeywellScanner';
import { ToastService } from '../../services/toast';

/**
 * Handhelds with the built-in scanner read with it alone: there the camera dialog stays closed
 * and a toast says why. True when the camera is refused.
 */
export function refusesCameraForBuiltInScanner(): boolean {
  if (!HoneywellScanner.isCompatible()) return false;
  ToastService({ title: localStrings.cameraDisabled, message: localStrings.useHoneywellScanner, type: 'error' });
  return true;
}

/** Whether a screen may open its camera dialog: not on a built-in scanner, and with the camera permission granted. */
export async function mayOpenCamera(requestPermission: () => Promise<PermissionResponse>): Promise<boolean> {
  if (refusesCameraForBuiltInScanner()) return false;
  const answer = await askCameraPermission(requestPermission);
  if (isDev()) console.log(`Check permission result - ${answer}`);
  return answer === 'granted' || answer === 'limited';
}
