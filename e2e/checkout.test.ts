import { expect, test } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';
import { BRELLUN_ACCOUNT } from './support/accounts';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a Brellun customer fills the cart, edits it in the basket, checks out and sees the order number', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);

  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  // The default quantity comes with the item; the user types over it.
  await expect(page.getByTestId('itemQtyTextInput')).toHaveValue('10');
  await typeInto(page.getByTestId('itemQtyTextInput'), '2');
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('cartButton').click();

  // Item entry stays mounted under the basket, so the title line stands twice in the page.
  await expect(page.getByText('Brellun - 100100').last()).toBeVisible();
  await expect(page.getByTestId('orderListMiddleText')).toHaveText('2');
  await page.getByTestId('orderListPlusButton0').click();
  await expect(page.getByTestId('orderListMiddleText')).toHaveText('3');
  await page.getByTestId('submitCheckoutButton').click();

  await expect(page.getByTestId('orderNumberTextInput')).toHaveValue('NV-2024');
  await typeInto(page.getByTestId('orderRemarksTextInput'), 'Workshop 2');
  await page.getByText('Place Order').click();

  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('Order Number: 500001')).toBeVisible();
  await page.getByText('Got it!').click();
  // The sign-in asked for Brellun alone, so the user is back at its start with an empty cart.
  await expect(page.getByText('Order Number: 500001')).toHaveCount(0);
  await expect(page.getByTestId('itemCodeTextInput')).toBeVisible();
});
