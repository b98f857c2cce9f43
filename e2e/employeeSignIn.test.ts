import { expect, test } from '@playwright/test';

import { chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, resetBackend } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

test('an employee signs in through the identity provider and is offered Brellun', async ({ page }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);

  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Employee Login').click();
  const popup = await popupOpened;
  await popup.getByTestId('sign-in-tove').click();

  await expectHomeTiles(page, ['Brellun']);
  await expect(page.getByText('Self Scanning')).toHaveCount(0);
});
