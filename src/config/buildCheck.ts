// The checks app.config.ts runs on the values before anything is built from them. Expo evaluates
// the configuration without saying for which platform (an export evaluates it once for every
// platform it bundles, and a native build embeds a copy made apart from the bundler), so what the
// phones need is checked in every build, the web build's included.
import { CONFIG_KEYS, type BuildSetting, type ConfigKey } from './keys';

export type BuildValues = Record<ConfigKey, string>;

// What a release may leave empty: no logging and no avatar, and the web app's own redirect. Every
// other value is one the phones cannot work without.
const OPTIONAL_IN_RELEASE: readonly ConfigKey[] = ['ENV', 'AVATAR_MODE_ON', 'AUTH_REDIRECT_URI'];

export const RELEASE_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter((key) => !OPTIONAL_IN_RELEASE.includes(key));

/**
 * A release build or the publishing of an over-the-air update: `RELEASE` is "true", or the
 * configuration names an update server, as only a build that updates itself in the field and the
 * publishing of an update do.
 */
export function isRelease(setting: (key: BuildSetting) => string): boolean {
  return setting('RELEASE') === 'true' || setting('UPDATES_URL') !== '';
}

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

// The example values' addresses are this machine's: no phone reaches them.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i;

function onLoopback(value: string): boolean {
  return URL.canParse(value) && LOOPBACK_HOST.test(new URL(value).hostname);
}

/** What keeps `values` from being built, a sentence each; none when nothing does. */
export function buildProblems(values: BuildValues, { release, schemes }: { release: boolean; schemes: readonly string[] }): string[] {
  const redirect = phoneRedirectProblem(values.AUTH_PHONE_REDIRECT_URI, schemes);
  const problems = redirect === null ? [] : [redirect];
  if (!release) return problems;
  const releaseIs = 'A release (RELEASE is "true" or UPDATES_URL names an update server)';
  const missing = RELEASE_KEYS.filter((key) => values[key] === '');
  if (missing.length > 0) problems.push(`${releaseIs} needs every value the phones use; not set: ${missing.join(', ')}.`);
  const loopback = CONFIG_KEYS.filter((key) => onLoopback(values[key]));
  if (loopback.length > 0) {
    problems.push(`${releaseIs} cannot carry addresses on this machine's loopback, which no phone reaches: ${loopback.map((key) => `${key}=${values[key]}`).join(', ')}.`);
  }
  return problems;
}
