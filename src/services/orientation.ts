import { Platform } from 'react-native';
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

/** Phones, and every iOS device, stay in portrait; Android tablets turn freely. */
export function locksPortrait(deviceType: Device.DeviceType | null, os: string): boolean {
  return deviceType === Device.DeviceType.PHONE || os === 'ios';
}

export async function lockPortraitWhereExpected(): Promise<void> {
  if (!locksPortrait(Device.deviceType, Platform.OS)) return;
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device that refuses the lock keeps turning; nothing to tell the user.
  }
}
