import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

/** app.config.ts as a build with `updatesUrl` in its environment sees it; a local .env stays out. */
function loadConfig(updatesUrl: string | undefined): ExpoConfig {
  const saved = process.env.UPDATES_URL;
  const savedFile = process.env.KINVORA_ENV_FILE;
  process.env.KINVORA_ENV_FILE = '.env.example';
  if (updatesUrl === undefined) delete process.env.UPDATES_URL;
  else process.env.UPDATES_URL = updatesUrl;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual<{ default: ExpoConfig }>('./app.config')).default;
    });
    if (!config) throw new Error('app.config.ts exported nothing');
    return config;
  } finally {
    if (saved === undefined) delete process.env.UPDATES_URL;
    else process.env.UPDATES_URL = saved;
    if (savedFile === undefined) delete process.env.KINVORA_ENV_FILE;
    else process.env.KINVORA_ENV_FILE = savedFile;
  }
}

describe('update settings', () => {
  it('checks and downloads on load, applies at the next launch, and verifies each signature', () => {
    const { updates } = loadConfig('https://updates.invalid/manifest');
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
    expect(loadConfig(undefined).updates).toMatchObject({ enabled: false });
  });
});
