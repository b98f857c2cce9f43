import { expect, test } from '@playwright/test';

import { MULTI_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, openDrawer, resetBackend, setMaintenance, signInTyped } from './support/app';

const TITLE = 'Planned maintenance tonight';
const MESSAGE = 'Ordering is closed while the ERP is updated.';

test.beforeEach(async ({ request }) => resetBackend(request));
test.afterEach(async ({ request }) => setMaintenance(request, { open: false }));

test('during a maintenance window sign-in is refused with the notice of the maintenance file', async ({ page, request }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  await setMaintenance(request, { open: true, title: TITLE, message: MESSAGE });

  await signInTyped(page, MULTI_ACCOUNT);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText(MESSAGE)).toBeVisible();

  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);

  // No kiosk login reached the backend.
  const requests = (await (await request.get('/__control/requests')).json()) as { path: string }[];
  expect(requests.some((logged) => logged.path.startsWith('/api/login'))).toBe(false);
});

test('a window opened after the file was read once is enforced at the next sign-in', async ({ page, request }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  // The storage sends the closed window's file with Last-Modified and no Cache-Control, which a
  // browser would keep and answer from.
  await signInTyped(page, MULTI_ACCOUNT);
  await expect(page.getByText('Select solution')).toBeVisible();
  await openDrawer(page);
  await page.getByText('Sign Out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();

  await setMaintenance(request, { open: true, title: TITLE, message: MESSAGE });
  await signInTyped(page, MULTI_ACCOUNT);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);

  const requests = (await (await request.get('/__control/requests')).json()) as { path: string; headerNames: string[] }[];
  const reads = requests.filter((logged) => logged.path.startsWith('/files/maintenance/maintenance.json'));
  // Read afresh both times: no conditional request a cache would make, and none of the app's headers.
  expect(reads).toHaveLength(2);
  for (const read of reads) {
    const names = read.headerNames.map((name) => name.toLowerCase());
    for (const name of ['if-none-match', 'if-modified-since', 'ocp-apim-subscription-key', 'content-type']) expect(names).not.toContain(name);
  }
  expect(requests.filter((logged) => logged.path.startsWith('/api/login'))).toHaveLength(1);
});

