import { expect, test } from '@playwright/test';

import { MULTI_ACCOUNT } from './support/accounts';
import { chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, openDrawer, resetBackend, signInTyped } from './support/app';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a customer with several solutions signs in, sees the tiles in their fixed order, finds the contact block and signs out', async ({ page }) => {
  await signInTyped(page, MULTI_ACCOUNT);

  await expectHomeTiles(page, ['Goods Receiving', 'Goods Return', 'Brellun', 'Self Scanning', 'Quillary', 'Quillary Admin']);

  await openDrawer(page);
  await expect(page.getByText('Contact us')).toBeVisible();
  await expect(page.getByText('Headquarters')).toBeVisible();
  await expect(page.getByText(/Drelmar AB/)).toBeVisible();
  await expect(page.getByText('+46 31 390 06 50')).toBeVisible();
  await expect(page.getByText('support@zelbrik.example')).toBeVisible();

  await page.getByText('Sign Out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);
});

test('a wrong password is refused with a toast and the sign-in screen stays', async ({ page }) => {
  await signInTyped(page, MULTI_ACCOUNT, 'not-the-password');

  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Check username / password and try again')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);
});
