import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { launchOptionsWithCamera } from './support/chromium';
import { LOGIN_QR_VIDEO } from './support/paths';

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
    launchOptions: launchOptionsWithCamera(LOGIN_QR_VIDEO),
  },
});
