// The web build: `npm run build:web` writes dist/ with the values of `.env.example`. The browser
// tests build their own copy, pointed at the port their fake backend listens on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exampleValues } from '../devserver/env';
import { CONFIG_KEYS } from '../src/config/keys';

export const ROOT = path.join(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** The example values whose addresses point at the fake backend, moved to `origin`. */
export function exampleValuesAt(origin: string): Record<string, string> {
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(exampleValues())) {
    if (!/^https?:\/\//.test(value)) continue;
    const url = new URL(value);
    const target = new URL(origin);
    url.protocol = target.protocol;
    url.host = target.host;
    moved[key] = url.toString();
  }
  return moved;
}

// Keys app.config.ts takes from the environment before any file: a value left in the shell would
// win over the example values.
const BUILD_KEYS: readonly string[] = [...CONFIG_KEYS, 'UPDATES_URL'];

/**
 * The environment of a web build: the shell's own variables without any configuration value it
 * holds, then every value of `.env.example`, then `overrides`. Expo's own .env loading is switched
 * off, or a developer's local .env would reach the build through process.env.
 */
export function webBuildEnv(
  overrides: Record<string, string> = {},
  shell: NodeJS.ProcessEnv = process.env,
  example: Record<string, string> = exampleValues(),
): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(Object.entries(shell).filter(([key]) => !BUILD_KEYS.includes(key)));
  return { ...inherited, NODE_ENV: shell.NODE_ENV, ...example, ...overrides, CI: '1', EXPO_NO_DOTENV: '1', KINVORA_ENV_FILE: '.env.example' };
}

/**
 * Builds the web app from `.env.example`, with `overrides` taking precedence. The bundler's cache
 * is cleared every time: it would otherwise keep the configuration values of an earlier build.
 */
export function buildWebApp({ outputDir = DIST, overrides = {} }: { outputDir?: string; overrides?: Record<string, string> } = {}): void {
  const env = webBuildEnv(overrides);
  const run = (command: string, args: string[]) => {
    const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  };
  run('node', ['scripts/copy-wasm.js']);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.relative(ROOT, outputDir)]);
}

if (require.main === module) buildWebApp();
