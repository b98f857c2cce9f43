// The checks app.config.ts runs on the values before anything is built from them. Expo evaluates
// the configuration without saying for which platform (an export evaluates it once for every
// platform it bundles, and a native build embeds a copy made apart from the bundler), so what the
// phones need is checked in every build, the web build's included.
import type { ConfigKey } from './keys';

export type BuildValues = Record<ConfigKey, string>;

/** Why a phone could not be handed the sign-in's answer at `uri`; null when it can. */
function phoneRedirectProblem(uri: string, schemes: readonly string[]): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1].toLowerCase();
  if (scheme !== undefined && schemes.includes(scheme)) return null;
  const stated = uri === '' ? 'is not set' : `"${uri}" is not a link the app receives`;
  return (
    `AUTH_PHONE_REDIRECT_URI ${stated}. On a phone the identity provider's answer reaches the app only ` +
    `through a link in the app's own scheme (${schemes.map((name) => `${name}:`).join(' or ')}, ` +
    `e.g. ${schemes[0]}://auth-callback) registered with the provider; an http address opens as a page ` +
    'in the browser and the sign-in never comes back.'
  );
}

/** What keeps `values` from being built, a sentence each; none when nothing does. */
export function buildProblems(values: BuildValues, { schemes }: { schemes: readonly string[] }): string[] {
  const redirect = phoneRedirectProblem(values.AUTH_PHONE_REDIRECT_URI, schemes);
  return redirect === null ? [] : [redirect];
}
