import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

import { exampleValues } from './devserver/env';
import { webBuildEnv } from './scripts/webBuild';
import { RELEASE_KEYS } from './src/config/buildCheck';
import { BUILD_SETTINGS, CONFIG_KEYS } from './src/config/keys';

const READ_KEYS = [...CONFIG_KEYS, ...BUILD_SETTINGS, 'KINVORA_ENV_FILE'];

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

// A release's own values: every key set, no address on this machine.
const RELEASE_VALUES: Record<string, string> = {
  ...exampleValues(),
  ENV: 'PROD',
  API_KEY: 'release-subscription-key',
  BASE_URL: 'https://api.kinvora.invalid/',
  FILE_STORAGE_URL: 'https://files.kinvora.invalid/',
  AUTH_AUTHORITY: 'https://login.kinvora.invalid/tenant/v2.0',
  AUTH_REDIRECT_URI: 'https://app.kinvora.invalid/auth-callback',
};
const UPDATE_SERVER = { UPDATES_URL: 'https://updates.invalid/manifest' };

// Node's loaders by file extension, where a compiler such as tsx hooks itself in.
const moduleLoaders = () => ({ ...(Module as unknown as { _extensions: NodeJS.RequireExtensions })._extensions });

it('leaves the module loaders of the process that evaluates it as they were', () => {
  // A compiler left hooked in would take every module the bundler or a test runner loads later.
  const before = moduleLoaders();
  loadConfig();
  expect(moduleLoaders()).toEqual(before);
});

describe('update settings', () => {
  it('checks and downloads on load, applies at the next launch, and verifies each signature', () => {
    const { updates } = loadConfig({ ...RELEASE_VALUES, ...UPDATE_SERVER }, 'none');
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

describe('a release build or update', () => {
  it.each([
    ['RELEASE is "true"', { RELEASE: 'true' }],
    ['it names an update server', UPDATE_SERVER],
  ])('is refused without its values when %s, naming every missing key', (_, signal) => {
    expect(() => loadConfig(signal, 'none')).toThrow(`not set: ${RELEASE_KEYS.join(', ')}.`);
  });

  it('names the one value the release left out', () => {
    expect(() => loadConfig({ ...RELEASE_VALUES, API_KEY: '', RELEASE: 'true' }, 'none')).toThrow(/not set: API_KEY\.$/m);
  });

  it("is refused with the example file's loopback addresses, naming each", () => {
    const build = () => loadConfig(UPDATE_SERVER);
    expect(build).toThrow(
      "loopback, which no phone reaches: BASE_URL=http://127.0.0.1:4010/api/, FILE_STORAGE_URL=http://127.0.0.1:4010/files/, AUTH_AUTHORITY=http://127.0.0.1:4010/oidc, AUTH_REDIRECT_URI=http://127.0.0.1:4010/auth-callback.",
    );
    expect(() => loadConfig({ ...RELEASE_VALUES, BASE_URL: 'http://localhost:4010/api/', RELEASE: 'true' }, 'none')).toThrow(/loopback.*: BASE_URL=http:\/\/localhost:4010\/api\/\.$/m);
  });

  it('is built with its own values, which the app then reads', () => {
    expect(buildValuesOf(loadConfig({ ...RELEASE_VALUES, RELEASE: 'true' }, 'none'))).toEqual(
      Object.fromEntries(CONFIG_KEYS.map((key) => [key, RELEASE_VALUES[key] ?? ''])),
    );
  });
});

interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

interface IntrospectedConfig extends ExpoConfig {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestPermission[];
            application: { activity: { 'intent-filter'?: { data?: { $: Record<string, string> }[] }[] }[] }[];
          };
        };
      };
    };
  };
}

describe('the native projects of the phone builds', () => {
  // The native projects' settings as a build would write them, from the example configuration.
  let introspected: IntrospectedConfig;
  beforeAll(() => {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: __dirname, env: webBuildEnv(), encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
    introspected = JSON.parse(result.stdout) as IntrospectedConfig;
  }, 60_000);
  const infoPlist = () => introspected._internal.modResults.ios.infoPlist;
  const androidManifest = () => introspected._internal.modResults.android.manifest.manifest;

  it('asks on iOS only for the camera, saying what it reads', () => {
    const purposes = Object.entries(infoPlist()).filter(([key]) => key.endsWith('UsageDescription'));
    expect(purposes).toEqual([['NSCameraUsageDescription', expect.stringMatching(/reads? the barcodes .* and the QR code/)]]);
  });

  it('asks on Android only for the camera and the network, and keeps out what libraries add', () => {
    const permissions = androidManifest()['uses-permission'];
    const asked = permissions.filter((permission) => permission.$['tools:node'] !== 'remove').map((permission) => permission.$['android:name']);
    const removed = permissions.filter((permission) => permission.$['tools:node'] === 'remove').map((permission) => permission.$['android:name']);
    expect(asked.sort()).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
    expect(removed.sort()).toEqual(
      ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map((name) => `android.permission.${name}`).sort(),
    );
  });

  it('takes the whole screen on iPads, so the portrait lock holds there too', () => {
    expect(infoPlist().UIRequiresFullScreen).toBe(true);
  });

  it("registers the scheme of the phones' sign-in redirect on both platforms", () => {
    const scheme = new URL(exampleValues().AUTH_PHONE_REDIRECT_URI).protocol.replace(/:$/, '');
    const iosSchemes = (infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    const androidSchemes = androidManifest()
      .application.flatMap((application) => application.activity)
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(iosSchemes).toContain(scheme);
    expect(androidSchemes).toContain(scheme);
  });
});
