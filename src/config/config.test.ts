import { config, isDev } from '.';

describe('build configuration', () => {
  it('reads each key from the build values', () => {
    expect(config('ASYNC_KEY')).toBe('kinvora.language');
    expect(config('BASE_URL')).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(isDev()).toBe(true);
  });
});
