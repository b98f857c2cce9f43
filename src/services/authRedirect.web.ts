import * as WebBrowser from 'expo-web-browser';

/**
 * The employee sign-in runs in a popup that the identity provider sends back to the app's own
 * redirect page; loaded there, the app hands the answer to the window that opened it and closes.
 */
export function completePendingAuthRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}
