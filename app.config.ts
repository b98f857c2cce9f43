import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

import { parseDotEnv } from './src/config/dotenv';
import { CONFIG_KEYS, type ConfigKey } from './src/config/keys';

// Values come from the environment; a local .env fills whatever the environment leaves unset.
function readDotEnv(file: string): Record<string, string> {
  return fs.existsSync(file) ? parseDotEnv(fs.readFileSync(file, 'utf8')) : {};
}

const dotEnv = readDotEnv(path.join(__dirname, process.env.KINVORA_ENV_FILE ?? '.env'));
const buildValues = Object.fromEntries(
  CONFIG_KEYS.map((key) => [key, process.env[key] ?? dotEnv[key] ?? '']),
) as Record<ConfigKey, string>;

const config: ExpoConfig = {
  name: 'KinvoraMobile',
  slug: 'kinvora-mobile',
  scheme: 'kinvoramobile',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.kinvora.mobile' },
  android: {
    package: 'com.kinvora.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
  ],
  extra: { buildValues },
};

export default config;
