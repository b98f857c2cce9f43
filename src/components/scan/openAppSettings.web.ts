/**
 * Browsers have no settings page an app can open, and react-native's Alert draws nothing on the
 * web: the message goes through the browser's own alert, and the user changes the camera
 * permission in the browser.
 */
export function openAppSettings(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
