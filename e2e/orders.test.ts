import { expect, test } from '@playwright/test';

import { apiRequests, chooseMarketplace, doubleTap, MARKETPLACE_TILE, openApp, resetBackend, signInTyped } from './support/app';

/** The header's orders button draws FontAwesome's "list-alt" glyph and carries no identifier. */
const ORDERS_BUTTON_GLYPH = '\uf022';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a Brellun customer opens the order list from item entry, shows the delivered orders and opens one', async ({ page }) => {
  // A single Brellun agreement: the sign-in opens its item entry at once.
  await signInTyped(page, 'brellun@norrby.se');
  await page.getByText(ORDERS_BUTTON_GLYPH, { exact: true }).click();

  await expect(page.getByText('Order status')).toBeVisible();
  await expect(page.getByTestId('orderStatusDropdown')).toContainText('All Orders');
  await expect(page.getByTestId('orderNumberSelectionButton0')).toContainText('700102');
  await expect(page.getByTestId('orderNumberSelectionButton1')).toContainText('700101');

  await page.getByTestId('orderStatusDropdown').click();
  await page.getByTestId('Delivered Orders').click();
  await expect(page.getByTestId('orderStatusDropdown')).toContainText('Delivered Orders');
  await expect(page.getByTestId('orderNumberSelectionButton0')).toContainText('700101');
  await expect(page.getByTestId('orderNumberSelectionButton1')).toHaveCount(0);

  await page.getByTestId('orderNumberSelectionButton0').click();
  // Item entry stays mounted under the order views, so its title line stands in the page too.
  await expect(page.getByText('Brellun - 100100').last()).toBeVisible();
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  await expect(page.getByText('Cutting disc 125 mm')).toBeVisible();
  await expect(page.getByTestId('submitCheckoutButton')).toHaveCount(0);
});

test('a double click on an order row asks for its lines once and opens one lines view', async ({ page, request }) => {
  await signInTyped(page, 'brellun@norrby.se');
  await page.getByText(ORDERS_BUTTON_GLYPH, { exact: true }).click();
  await expect(page.getByTestId('orderNumberSelectionButton1')).toContainText('700101');

  await doubleTap(page.getByTestId('orderNumberSelectionButton1'));
  await expect(page.getByText('Cutting disc 125 mm')).toBeVisible();
  await page.waitForTimeout(500);
  // Each lines view stays in the page while the next lies over it: one view, one line of the disc.
  expect(await page.getByText('Cutting disc 125 mm').count()).toBe(1);
  expect(await apiRequests(request, 'GetCORows')).toEqual([{ getCORows: { companyCode: '1', orderNo: '700101' } }]);
});
