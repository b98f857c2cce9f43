import { config } from '../../config';

/** Where the identity provider sends the browser back: the web app's own callback page. */
export function signInRedirectUri(): string {
  return config('AUTH_REDIRECT_URI');
}
