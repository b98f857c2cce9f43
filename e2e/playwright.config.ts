import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { LOGIN_QR_VIDEO } from './support/paths';

/** Debian's chromium from PATH (or CHROMIUM_PATH): the tests never download a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: apt-get install -y chromium (or set CHROMIUM_PATH)');
  }
}

const ROOT = path.join(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  // One fake backend with one maintenance switch: the journeys run one after another.
  workers: 1,
  fullyParallel: false,
  // No retries: a journey that passes only on a second try is a fault to find, not to hide.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: path.join(ROOT, 'playwright-report') }]],
  outputDir: path.join(ROOT, 'test-results'),
  globalSetup: './globalSetup.ts',
  use: {
    // Set by globalSetup, which starts the fake backend before any worker loads this file.
    baseURL: process.env.E2E_BASE_URL,
    browserName: 'chromium',
    viewport: { width: 420, height: 860 },
    permissions: ['camera'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${LOGIN_QR_VIDEO}`,
      ],
    },
  },
});
