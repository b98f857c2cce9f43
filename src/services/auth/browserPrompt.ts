import type { AuthDiscoveryDocument, AuthRequest, AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

// In a browser the provider redirects its pop-up back to the app itself; this hands the result
// to the waiting sign-in and closes the pop-up. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/** Shows the identity provider's page in the system browser and waits for where it sends the user. */
export function promptInBrowser(request: AuthRequest, discovery: AuthDiscoveryDocument): Promise<AuthSessionResult> {
  return request.promptAsync(discovery);
}
