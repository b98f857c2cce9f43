import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, Prompt, ResponseType } from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { config } from '../../config';
import type { EmployeeClaims } from '../api/contract';
import { promptInBrowser } from './browserPrompt';

export const EMPLOYEE_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * Signs an employee in with the authorization-code flow and PKCE: discovery, the provider's page
 * (the employee always picks the account), the code exchange, and the ID token's claims. Only the
 * claims are handed back; no token is kept. A cancelled or failed sign-in rejects.
 */
export async function signInEmployee(): Promise<EmployeeClaims> {
  const clientId = config('AUTH_CLIENT_ID');
  const redirectUri = config('AUTH_REDIRECT_URI');
  const discovery = await fetchDiscoveryAsync(config('AUTH_AUTHORITY'));
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: EMPLOYEE_SCOPES,
    responseType: ResponseType.Code,
    usePKCE: true,
    prompt: Prompt.SelectAccount,
  });
  const result = await promptInBrowser(request, discovery);
  if (result.type !== 'success') throw new Error(`The sign-in ended without a code (${result.type})`);
  const tokens = await exchangeCodeAsync(
    { clientId, redirectUri, code: result.params.code, extraParams: { code_verifier: request.codeVerifier ?? '' } },
    discovery,
  );
  if (!tokens.idToken) throw new Error('The provider sent no ID token');
  return jwtDecode<EmployeeClaims>(tokens.idToken);
}
