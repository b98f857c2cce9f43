import { config } from '../../config';

/**
 * Where the identity provider sends a phone back: a link in the app's own scheme, which the
 * system browser hands to the app (the build refuses any other).
 */
export function signInRedirectUri(): string {
  return config('AUTH_PHONE_REDIRECT_URI');
}
