import { execFileSync } from 'node:child_process';
import type { LaunchOptions } from '@playwright/test';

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

/**
 * Chromium with a fake camera that plays `video` (a y4m file) and a camera permission granted
 * without asking. The file is read when the browser starts: a journey that needs another video
 * than the configuration's sets these launch options at the top of its file, in a worker of its own.
 */
export function launchOptionsWithCamera(video: string): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  };
}
