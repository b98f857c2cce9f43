import { Alert, Linking } from 'react-native';

/** Tells the user why the camera stays closed and opens the app's page in the system settings. */
export function openAppSettings(title: string, message: string): void {
  Alert.alert(title, message);
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // A platform without a settings page for the app: the alert has said what to do.
  }
}
