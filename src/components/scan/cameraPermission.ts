import type { PermissionResponse } from 'expo-camera';

/** What asking for the camera came to, in the terms the scan dialog acts on. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

type Response = PermissionResponse & { accessPrivileges?: string };

export function toPermissionAnswer(response: Response): CameraPermissionAnswer {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  // The question went unanswered: nothing the dialog can act on.
  return 'unavailable';
}

/** Asks the platform (shows the system question when the user has not answered before). */
export async function askCameraPermission(request: () => Promise<PermissionResponse>): Promise<CameraPermissionAnswer> {
  try {
    return toPermissionAnswer(await request());
  } catch {
    // No camera, or no way to reach one (a browser without media devices).
    return 'unavailable';
  }
}
