// The values the fake backend shares with the app: read from the committed example configuration,
// so the server and a build made from `.env.example` agree on key, login parameters and client.
import fs from 'node:fs';
import path from 'node:path';

import { parseDotEnv } from '../src/config/dotenv';
import type { SeedCompanyKey } from './seed';

export const EXAMPLE_ENV_FILE = path.join(__dirname, '..', '.env.example');

export interface SharedSettings {
  apiKey: string;
  loginParams: Record<SeedCompanyKey, string>;
  clientId: string;
  /** The web app's callback page. */
  redirectUri: string;
  /** Every sign-in redirect registered for the app: the web app's page and the phones' link. */
  redirectUris: string[];
}

/** Every value of the committed example configuration, by key. */
export function exampleValues(file = EXAMPLE_ENV_FILE): Record<string, string> {
  return parseDotEnv(fs.readFileSync(file, 'utf8'));
}

export function readSharedSettings(file = EXAMPLE_ENV_FILE): SharedSettings {
  const values = exampleValues(file);
  return {
    apiKey: values.API_KEY ?? '',
    loginParams: {
      ZELBRIK_SE: values.LOGIN_PARAM_ZELBRIK_SE ?? '',
      ZELBRIK_FI: values.LOGIN_PARAM_ZELBRIK_FI ?? '',
      OSTREVO: values.LOGIN_PARAM_OSTREVO ?? '',
    },
    clientId: values.AUTH_CLIENT_ID ?? '',
    redirectUri: values.AUTH_REDIRECT_URI ?? '',
    redirectUris: [values.AUTH_REDIRECT_URI, values.AUTH_PHONE_REDIRECT_URI].filter((uri): uri is string => Boolean(uri)),
  };
}
