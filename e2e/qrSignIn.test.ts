import { expect, test } from '@playwright/test';

import { chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, resetBackend } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

// Chromium's fake camera plays the login QR code of the Quillary demo account (see globalSetup).
test('a customer signs in by holding the login QR code to the camera', async ({ page }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);

  await page.getByText('Login with QR scanner').click();

  await expectHomeTiles(page, ['Goods Return', 'Quillary']);
  await expect(page.getByTestId('loginButton')).toHaveCount(0);
});
