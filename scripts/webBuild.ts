// The web build: `npm run build:web` writes dist/ with the values of `.env.example`. The browser
// tests build their own copy, pointed at the port their fake backend listens on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exampleValues } from '../devserver/env';
import { BUILD_SETTINGS, CONFIG_KEYS } from '../src/config/keys';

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
// win over the example values, and an update server or RELEASE would make the build a release's.
const BUILD_KEYS: readonly string[] = [...CONFIG_KEYS, ...BUILD_SETTINGS];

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

// Terminal colour codes around the bundler's tags.
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
// The bundler's notice that its cache was emptied: every export asks for that with `--clear`.
const CACHE_CLEARED = /^\s*warning: Bundler cache is empty, rebuilding\b/;

/** The bundler's output without colours and without the notice of the cache the export cleared. */
export function exportOutput(raw: string): string {
  return raw
    .replace(ANSI, '')
    .split('\n')
    .filter((line) => !CACHE_CLEARED.test(line))
    .join('\n');
}

/**
 * `expo export` with a cleared cache (it would otherwise keep the configuration values of an
 * earlier build) and `args`; prints the bundler's output and hands it back. Throws when the
 * export fails.
 */
export function expoExport(args: string[], env: NodeJS.ProcessEnv): string {
  const command = ['expo', 'export', '--clear', ...args];
  const result = spawnSync('npx', command, { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = exportOutput(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  process.stdout.write(output);
  if (result.status !== 0) throw new Error(`npx ${command.join(' ')} failed`);
  return output;
}

/** Builds the web app from `.env.example`, with `overrides` taking precedence. */
export function buildWebApp({ outputDir = DIST, overrides = {} }: { outputDir?: string; overrides?: Record<string, string> } = {}): void {
  const env = webBuildEnv(overrides);
  const copied = spawnSync('node', ['scripts/copy-wasm.js'], { cwd: ROOT, stdio: 'inherit', env });
  if (copied.status !== 0) throw new Error('node scripts/copy-wasm.js failed');
  expoExport(['--platform', 'web', '--output-dir', path.relative(ROOT, outputDir)], env);
}

if (require.main === module) buildWebApp();
