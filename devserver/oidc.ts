// A small OpenID Connect provider for the employee sign-in: discovery, an authorization page that
// signs in one of the test employees, and a token endpoint that checks the PKCE (S256) verifier
// and hands out an HS256-signed ID token. Codes live in memory for five minutes and work once.
import { createHash, createHmac, randomBytes } from 'node:crypto';

import { EMPLOYEES, type SeedEmployee } from './seed';

/**
 * Fixed for the life of a provider; the issuer is also the base from which the discovery document
 * and the sign-in form derive their addresses.
 */
export interface OidcOptions {
  /** The issuer, e.g. "http://127.0.0.1:4010/oidc". */
  issuer: string;
  clientId: string;
  /** The redirect URIs the client registered; nothing else is redirected to. */
  redirectUris: string[];
}

/**
 * A plain description of an HTTP answer, so the provider can be called without a server or socket.
 */
export interface OidcReply {
  status: number;
  contentType?: string;
  headers?: Record<string, string>;
  text: string;
}

/**
 * What the authorization step remembers about a code. The token request must repeat the same
 * client and redirect URI and prove that it knows the verifier behind `challenge`.
 */
interface PendingCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  nonce?: string;
  employee: SeedEmployee;
  expires: number;
}

export interface OidcProvider {
  handle(method: string, path: string, params: URLSearchParams): OidcReply;
  reset(): void;
}

const CODE_LIFETIME_MS = 5 * 60_000;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * Token answers go through here, and "no-store" keeps them out of HTTP caches.
 */
const json = (status: number, body: unknown): OidcReply => ({
  status,
  contentType: 'application/json',
  headers: { 'Cache-Control': 'no-store' },
  text: JSON.stringify(body),
});

const page = (status: number, html: string): OidcReply => ({ status, contentType: 'text/html; charset=utf-8', text: html });

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<a>"
 * becomes "&lt;a&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const AUTHORIZE_PARAMS = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'nonce', 'code_challenge', 'code_challenge_method'];

export function createOidcProvider(options: OidcOptions): OidcProvider {
  // Drawn anew for each provider, so ID tokens signed by an earlier instance no longer verify.
  const secret = randomBytes(32);
  // Codes waiting to be redeemed. An entry goes when its code is presented to the token endpoint
  // or when the provider is reset.
  const codes = new Map<string, PendingCode>();

  function idToken(employee: SeedEmployee, clientId: string, nonce?: string): string {
    // JWT times count whole seconds, not milliseconds; the token expires 3600 seconds after it was
    // issued.
    const now = Math.floor(Date.now() / 1000);
    const hasClaims = Object.keys(employee.claims).length > 0;
    // An employee without claims gets an empty payload, lacking even issuer and subject. For the
    // others the claims are spread last, so one named like a standard field replaces it.
    const payload = hasClaims
      ? { iss: options.issuer, aud: clientId, sub: employee.id, iat: now, exp: now + 3600, ...(nonce ? { nonce } : {}), ...employee.claims }
      : {};
    const signed = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
    return `${signed}.${base64url(createHmac('sha256', secret).update(signed).digest())}`;
  }

  function redirect(to: string, params: Record<string, string>): OidcReply {
    // Parameters are set on the parsed address, so a query already present in the redirect URI is
    // kept and values are encoded.
    const url = new URL(to);
    for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
    return { status: 302, headers: { Location: url.toString() }, text: '' };
  }

  /** The authorization request's own error, or null; a bad client or redirect is never redirected to. */
  function checkClient(params: URLSearchParams): OidcReply | null {
    // These errors are shown as a page, because the redirect URI has not been confirmed as a
    // registered one yet.
    if (params.get('client_id') !== options.clientId) return page(400, '<h1>Unknown client</h1>');
    if (!options.redirectUris.includes(params.get('redirect_uri') ?? '')) return page(400, '<h1>Unregistered redirect URI</h1>');
    return null;
  }

  // Relies on `checkClient` having passed: its errors are sent to the redirect URI, along with the
  // caller's state so the client can match the answer to its request.
  function requestError(params: URLSearchParams): OidcReply | null {
    const state = params.get('state') ?? '';
    const redirectUri = params.get('redirect_uri') ?? '';
    if (params.get('response_type') !== 'code') {
      return redirect(redirectUri, { error: 'unsupported_response_type', state });
    }
    if (!params.get('code_challenge') || params.get('code_challenge_method') !== 'S256') {
      return redirect(redirectUri, { error: 'invalid_request', error_description: 'PKCE with S256 is required', state });
    }
    return null;
  }

  function signInPage(params: URLSearchParams): OidcReply {
    // Carries the request through the form so that the post can be checked again. Parameters that
    // were absent stay absent, so a missing nonce does not turn into an empty one.
    const hidden = AUTHORIZE_PARAMS.filter((name) => params.has(name))
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name) ?? '')}">`)
      .join('\n      ');
    const buttons = EMPLOYEES.map(
      (employee) =>
        `<button type="submit" name="employee" value="${employee.id}" id="sign-in-${employee.id}" data-testid="sign-in-${employee.id}">Sign in as ${escapeHtml(employee.label)}</button>`,
    ).join('\n      ');
    return page(
      200,
      `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign in</title></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; display: grid; gap: 0.75rem">
  <h1>Test identity provider</h1>
  <p>Pick the employee to sign in as.</p>
  <form method="post" action="${escapeHtml(`${new URL(options.issuer).pathname}/authorize`)}" style="display: grid; gap: 0.5rem">
      ${hidden}
      ${buttons}
      <button type="submit" name="employee" value="" id="cancel" data-testid="cancel">Cancel</button>
  </form>
</body></html>`,
    );
  }

  function authorize(method: string, params: URLSearchParams): OidcReply {
    // The order matters: the client and redirect URI are checked before anything redirects. Both
    // checks run for the page and again for the posted form.
    const refused = checkClient(params) ?? requestError(params);
    if (refused) return refused;
    if (method === 'GET') return signInPage(params);
    const redirectUri = params.get('redirect_uri') ?? '';
    const state = params.get('state') ?? '';
    // The cancel button posts an empty employee value; a value that matches no employee ends as
    // "access_denied" at the client.
    const employee = EMPLOYEES.find((entry) => entry.id === params.get('employee'));
    if (!employee) return redirect(redirectUri, { error: 'access_denied', state });
    const code = base64url(randomBytes(24));
    codes.set(code, {
      clientId: params.get('client_id') ?? '',
      redirectUri,
      challenge: params.get('code_challenge') ?? '',
      nonce: params.get('nonce') ?? undefined,
      employee,
      expires: Date.now() + CODE_LIFETIME_MS,
    });
    return redirect(redirectUri, { code, state });
  }

  function token(params: URLSearchParams): OidcReply {
    if (params.get('grant_type') !== 'authorization_code') return json(400, { error: 'unsupported_grant_type' });
    const code = params.get('code') ?? '';
    const pending = codes.get(code);
    // Removed before any check, so a code is spent even when the attempt fails. A second try with
    // the right verifier gets "invalid_grant".
    codes.delete(code);
    if (!pending || pending.expires < Date.now()) return json(400, { error: 'invalid_grant', error_description: 'Unknown or used code' });
    if (params.get('client_id') !== pending.clientId || params.get('redirect_uri') !== pending.redirectUri) {
      return json(400, { error: 'invalid_grant', error_description: 'Client or redirect URI differs' });
    }
    const verifier = params.get('code_verifier') ?? '';
    // PKCE with S256: the SHA-256 digest of the verifier, in unpadded base64url, must equal the
    // challenge sent at the start. A missing verifier is hashed as empty text.
    if (base64url(createHash('sha256').update(verifier).digest()) !== pending.challenge) {
      return json(400, { error: 'invalid_grant', error_description: 'PKCE verification failed' });
    }
    return json(200, {
      access_token: base64url(randomBytes(24)),
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile email offline_access',
      id_token: idToken(pending.employee, pending.clientId, pending.nonce),
    });
  }

  function discovery(): OidcReply {
    return json(200, {
      issuer: options.issuer,
      authorization_endpoint: `${options.issuer}/authorize`,
      token_endpoint: `${options.issuer}/token`,
      response_types_supported: ['code'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['HS256'],
      code_challenge_methods_supported: ['S256'],
      grant_types_supported: ['authorization_code'],
      token_endpoint_auth_methods_supported: ['none'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
      claims_supported: ['sub', 'name', 'preferred_username', 'email'],
    });
  }

  return {
    // Paths are relative to the issuer and must match exactly, including the method; anything else
    // gets a JSON 404.
    handle(method, path, params) {
      if (method === 'GET' && path === '/.well-known/openid-configuration') return discovery();
      if ((method === 'GET' || method === 'POST') && path === '/authorize') return authorize(method, params);
      if (method === 'POST' && path === '/token') return token(params);
      return json(404, { error: 'not_found' });
    },
    // Forgets outstanding codes but keeps the signing secret, so ID tokens already handed out
    // still verify.
    reset() {
      codes.clear();
    },
  };
}
