import { readSharedSettings } from '../devserver/env';
import { ACCOUNTS, DEMO_PASSWORD } from '../devserver/seed';
import { startDevServer } from '../devserver/server';
import { freePort } from '../scripts/freePort';
import { buildWebApp, exampleValuesAt } from '../scripts/webBuild';
import { QR_ACCOUNT } from './support/accounts';
import { loginQrText, writeQrVideo } from './support/loginQrVideo';
import { E2E_WEB_BUILD, LOGIN_QR_VIDEO, SCAN_CODE, SCAN_CODE_VIDEO } from './support/paths';

/**
 * Builds the web app once against a fake backend on a port of its own (E2E_PORT, else a free
 * one), so the journeys never meet a demo or another test run on the machine; serves both from
 * one origin. Chromium reads the fake camera's file when it starts, so the videos come first.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!ACCOUNTS.some((account) => account.userid === QR_ACCOUNT)) throw new Error(`No demo account ${QR_ACCOUNT}`);
  writeQrVideo(LOGIN_QR_VIDEO, loginQrText(QR_ACCOUNT, DEMO_PASSWORD));
  writeQrVideo(SCAN_CODE_VIDEO, SCAN_CODE);

  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const values = exampleValuesAt(origin);
  if (!process.env.E2E_SKIP_BUILD) buildWebApp({ outputDir: E2E_WEB_BUILD, overrides: values });

  const server = await startDevServer({
    port,
    apiKey: readSharedSettings().apiKey,
    staticDir: E2E_WEB_BUILD,
    redirectUris: [values.AUTH_REDIRECT_URI],
  });
  // The workers start after this and read the address from their environment (playwright.config.ts).
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
