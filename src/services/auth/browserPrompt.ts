import type { AuthDiscoveryDocument, AuthRequest, AuthSessionResult } from 'expo-auth-session';

// In a browser the provider's pop-up comes back to the app itself, which hands the result to the
// waiting sign-in as it starts (see completePendingAuthRedirect in index.ts).

/** Shows the identity provider's page in the system browser and waits for where it sends the user. */
export function promptInBrowser(request: AuthRequest, discovery: AuthDiscoveryDocument): Promise<AuthSessionResult> {
  return request.promptAsync(discovery);
}
