// Every build-time configuration key the app reads. app.config.ts copies these from the
// environment into the app manifest; src/config reads them back by key.
export const CONFIG_KEYS = [
  'ENV',
  'BASE_URL',
  'API_KEY',
  'ASYNC_KEY',
  'ASYNC_KEY_SESSION',
  'LOGIN_PARAM_ZELBRIK_SE',
  'LOGIN_PARAM_ZELBRIK_FI',
  'LOGIN_PARAM_OSTREVO',
  'AVATAR_MODE_ON',
  'FILE_STORAGE_URL',
  'AUTH_AUTHORITY',
  'AUTH_CLIENT_ID',
  'AUTH_REDIRECT_URI',
  'AUTH_PHONE_REDIRECT_URI',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

// Settings of the build itself, read by app.config.ts only and never put into the app.
export const BUILD_SETTINGS = ['UPDATES_URL', 'RELEASE'] as const;

export type BuildSetting = (typeof BUILD_SETTINGS)[number];
