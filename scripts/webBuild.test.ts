import { exampleValues } from '../devserver/env';
import { exampleValuesAt, webBuildEnv } from './webBuild';

describe('web build environment', () => {
  const shell = { NODE_ENV: 'production' as const, PATH: '/usr/bin', HOME: '/home/dev', ENV: 'PROD', BASE_URL: 'https://real.example/api/', UPDATES_URL: 'https://updates.example', RELEASE: 'true' };

  it('passes every example value, whatever the shell holds, and keeps the shell otherwise', () => {
    const env = webBuildEnv({}, shell);
    expect(env).toMatchObject({ ...exampleValues(), PATH: '/usr/bin', HOME: '/home/dev' });
    expect(env.UPDATES_URL).toBeUndefined();
    expect(env.RELEASE).toBeUndefined();
  });

  it("switches off Expo's own .env loading", () => {
    expect(webBuildEnv({}, shell)).toMatchObject({ EXPO_NO_DOTENV: '1', CI: '1', KINVORA_ENV_FILE: '.env.example' });
  });

  it("puts the browser tests' addresses over the example values", () => {
    const moved = exampleValuesAt('http://127.0.0.1:5999');
    const env = webBuildEnv(moved, shell);
    expect(env.BASE_URL).toBe('http://127.0.0.1:5999/api/');
    expect(env).toMatchObject({ ...moved, ENV: exampleValues().ENV, API_KEY: exampleValues().API_KEY });
  });

  it('drops a configuration key the example file leaves out rather than take it from the shell', () => {
    const env = webBuildEnv({}, shell, { API_KEY: 'example-key' });
    expect(env).toMatchObject({ API_KEY: 'example-key', PATH: '/usr/bin' });
    expect(env.ENV).toBeUndefined();
    expect(env.BASE_URL).toBeUndefined();
  });
});
