import type { PermissionResponse } from 'expo-camera';

import { askCameraPermission } from '../../components/scan/cameraPermission';
import { isDev } from '../../config';
import { localStrings } from '../../localization';
import { HoneywellScanner } from '../../services/honeywellScanner';
import { ToastService } from '../../services/toast';

/**
 * Whether a screen may open its camera dialog. Handhelds with the built-in scanner read with
 * it alone and get a toast instead; elsewhere the camera permission has to be granted.
 */
export async function mayOpenCamera(requestPermission: () => Promise<PermissionResponse>): Promise<boolean> {
  if (HoneywellScanner.isCompatible()) {
    ToastService({ title: localStrings.cameraDisabled, message: localStrings.useHoneywellScanner, type: 'error' });
    return false;
  }
  const answer = await askCameraPermission(requestPermission);
  if (isDev()) console.log(`Check permission result - ${answer}`);
  return answer === 'granted' || answer === 'limited';
}
