import { expect, test } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

test("the header's language chooser switches the app to Swedish, and the choice survives a reload", async ({ page }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();

  // The header's flag stands first among the controls sharing its identifier.
  await page.getByTestId('finnishMarketplaceButton').first().click();
  await expect(page.getByText('Change your')).toBeVisible();
  await page.getByText('SE Swedish').click();

  await expect(page.getByText('Logga in', { exact: true })).toBeVisible();
  await expect(page.getByText('Inloggning för anställda')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Logga in', { exact: true })).toBeVisible();
  await expect(page.getByText('Log In', { exact: true })).toHaveCount(0);
});
