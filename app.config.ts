import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type { BuildSetting, ConfigKey } from './src/config/keys';

// Expo loads this file on its own but not the TypeScript modules it shares with the app: let
// tsx compile those, so the key list, the .env parser and the checks exist once. Its loader is
// taken off again, so that nothing else the process loads later (the bundler's or a test
// runner's own modules) goes through it.
const unregisterTsx = register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { buildProblems, isRelease } = require('./src/config/buildCheck') as typeof import('./src/config/buildCheck');
const { parseDotEnv } = require('./src/config/dotenv') as typeof import('./src/config/dotenv');
const { CONFIG_KEYS } = require('./src/config/keys') as typeof import('./src/config/keys');
/* eslint-enable @typescript-eslint/no-require-imports */
unregisterTsx();

// Values come from the environment; a local .env fills whatever the environment leaves unset.
function readDotEnv(file: string): Record<string, string> {
  return fs.existsSync(file) ? parseDotEnv(fs.readFileSync(file, 'utf8')) : {};
}

const dotEnv = readDotEnv(path.join(__dirname, process.env.KINVORA_ENV_FILE ?? '.env'));
const setting = (key: ConfigKey | BuildSetting): string => process.env[key] ?? dotEnv[key] ?? '';
const buildValues = Object.fromEntries(CONFIG_KEYS.map((key) => [key, setting(key)])) as Record<ConfigKey, string>;

// The employee sign-in comes back to the phones through a link in this scheme.
const APP_SCHEME = 'kinvoramobile';

// Nothing is built from values a phone could not work with: a sign-in redirect the app never
// receives, or a release (or an update, which carries the configuration it was published with)
// missing a value or pointing at the example addresses on loopback.
const problems = buildProblems(buildValues, { release: isRelease(setting), schemes: [APP_SCHEME] });
if (problems.length > 0) {
  throw new Error(`The configuration cannot be built (see the README's Configuration):\n- ${problems.join('\n- ')}`);
}

// Over-the-air updates are on only when a build names its update server. Each update must carry
// a signature that verifies against the committed public certificate; the signing key stays with
// the release pipeline (see README).
const updatesUrl = setting('UPDATES_URL');

const config: ExpoConfig = {
  name: 'KinvoraMobile',
  slug: 'kinvora-mobile',
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  // iPadOS ignores the app's portrait lock while the app can share the screen in split view.
  ios: { supportsTablet: true, requireFullScreen: true, bundleIdentifier: 'com.kinvora.mobile' },
  android: {
    package: 'com.kinvora.mobile',
    // What the template and the libraries would add besides the camera and the network: the app
    // records nothing, reads no shared storage, draws over no other app and does not vibrate.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesUrl !== '',
    ...(updatesUrl !== '' ? { url: updatesUrl } : {}),
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    // The camera only reads codes: no sound is recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'KinvoraMobile uses the camera to read the barcodes of items, agreements and orders and the QR code you sign in with.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The sign-in's password is stored without asking for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
  ],
  extra: { buildValues },
};

export default config;
