import { expect, test } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

test('first run: choose Finland and Zelbrik, reach the sign-in screen, and keep the choice after a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Select your country')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toHaveCount(0);

  await chooseMarketplace(page, MARKETPLACE_TILE.finlandZelbrik);
  await expect(page.getByText('Select your country')).toHaveCount(0);
  await expect(page.getByTestId('usernameTextInput')).toBeVisible();
  await expect(page.getByTestId('passwordTextInput')).toBeVisible();

  // The choice lives in the saved state: the company is the Finnish Zelbrik.
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const login = JSON.parse(JSON.parse(saved ?? '{}').loginReducer ?? '{}');
  expect(login.selectedCompanyCode).toBe('6');
  expect(login.marketplaceSelection?.code).toBe('FI');

  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select your country')).toHaveCount(0);
});

test('the Norway tile is not offered yet: a toast, and the marketplace screen stays', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('finnishMarketplaceButton').nth(MARKETPLACE_TILE.norway).click();
  await expect(page.getByText('Will be available soon.')).toBeVisible();
  await expect(page.getByText('Select your country')).toBeVisible();
});
