import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH (or CHROMIUM_PATH): the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: apt-get install -y chromium (or set CHROMIUM_PATH)');
  }
}

/** Chromium makes no connections of its own beyond the pages it is sent to. */
export const QUIET_CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
