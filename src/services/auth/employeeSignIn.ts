import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, Prompt, ResponseType } from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { config } from '../../config';
import type { EmployeeClaims } from '../api/contract';
import { withinTimeLimit } from '../timeLimit';
import { promptInBrowser } from './browserPrompt';
import { signInRedirectUri } from './redirectUri';

export const EMPLOYEE_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * Signs an employee in with the authorization-code flow and PKCE: discovery, the provider's page
 * (the employee always picks the account), the code exchange, and the ID token's claims. Only the
 * claims are handed back; no token is kept. A cancelled or failed sign-in rejects, and so does a
 * request to the provider that has no answer within the time limit. The provider's page itself
 * waits for the employee as long as it takes.
 */
export async function signInEmployee(): Promise<EmployeeClaims> {
  const clientId = config('AUTH_CLIENT_ID');
  const redirectUri = signInRedirectUri();
  const discovery = await withinTimeLimit(fetchDiscoveryAsync(config('AUTH_AUTHORITY')), 'Provider discovery');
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
  const tokens = await withinTimeLimit(
    exchangeCodeAsync({ clientId, redirectUri, code: result.params.code, extraParams: { code_verifier: request.codeVerifier ?? '' } }, discovery),
    'Code exchange',
  );
  if (!tokens.idToken) throw new Error('The provider sent no ID token');
  return jwtDecode<EmployeeClaims>(tokens.idToken);
}
