import Constants from 'expo-constants';

import type { ConfigKey } from './keys';

export { CONFIG_KEYS, type ConfigKey } from './keys';

type BuildValues = Partial<Record<ConfigKey, string>>;

function buildValues(): BuildValues {
  const extra = Constants.expoConfig?.extra as { buildValues?: BuildValues } | undefined;
  return extra?.buildValues ?? {};
}

/** A build-time configuration value by its key; "" when the build did not set it. */
export function config(key: ConfigKey): string {
  return buildValues()[key] ?? '';
}

/** True in development builds, where requests, answers and scans may be logged. */
export function isDev(): boolean {
  return config('ENV') === 'DEV';
}
