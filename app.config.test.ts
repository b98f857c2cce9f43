import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

import { CONFIG_KEYS } from './src/config/keys';

const READ_KEYS = [...CONFIG_KEYS, 'UPDATES_URL', 'KINVORA_ENV_FILE'];

/**
 * app.config.ts as a build sees it whose environment holds exactly `env`, with the example file
 * as its .env or, with `file` "none", no file at all; a local .env stays out.
 */
function loadConfig(env: Record<string, string> = {}, file: '.env.example' | 'none' = '.env.example'): ExpoConfig {
  const saved = Object.fromEntries(READ_KEYS.map((key) => [key, process.env[key]]));
  for (const key of READ_KEYS) delete process.env[key];
  Object.assign(process.env, env, { KINVORA_ENV_FILE: file === 'none' ? '.env.not-in-this-build' : file });
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual<{ default: ExpoConfig }>('./app.config')).default;
    });
    if (!config) throw new Error('app.config.ts exported nothing');
    return config;
  } finally {
    for (const key of READ_KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

const buildValuesOf = (config: ExpoConfig) => (config.extra as { buildValues: Record<string, string> }).buildValues;

const UPDATE_SERVER = { UPDATES_URL: 'https://updates.invalid/manifest' };

describe('update settings', () => {
  it('checks and downloads on load, applies at the next launch, and verifies each signature', () => {
    const { updates } = loadConfig(UPDATE_SERVER);
    expect(updates).toEqual({
      enabled: true,
      url: 'https://updates.invalid/manifest',
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(fs.existsSync(path.join(__dirname, 'certs', 'certificate.pem'))).toBe(true);
  });

  it('is off in a build that names no update server', () => {
    expect(loadConfig().updates).toMatchObject({ enabled: false });
  });
});

describe("the employee sign-in's way back", () => {
  it("brings the phones back through a link in the app's own scheme, and the web build to its page", () => {
    const config = loadConfig();
    expect(buildValuesOf(config)).toMatchObject({
      AUTH_PHONE_REDIRECT_URI: `${config.scheme}://auth-callback`,
      AUTH_REDIRECT_URI: 'http://127.0.0.1:4010/auth-callback',
    });
  });

  it.each([
    ['the web build\'s http page', 'http://127.0.0.1:4010/auth-callback', /"http:\/\/127\.0\.0\.1:4010\/auth-callback" is not a link the app receives/],
    ['an https page', 'https://login.kinvora.invalid/done', /is not a link the app receives/],
    ["another app's scheme", 'otherapp://auth-callback', /is not a link the app receives/],
    ['nothing', '', /AUTH_PHONE_REDIRECT_URI is not set/],
  ])('refuses to build with %s as the phones\' redirect, saying why', (_, uri, reason) => {
    const build = () => loadConfig({ AUTH_PHONE_REDIRECT_URI: uri });
    expect(build).toThrow(reason);
    expect(build).toThrow(/only through a link in the app's own scheme \(kinvoramobile:/);
  });
});
