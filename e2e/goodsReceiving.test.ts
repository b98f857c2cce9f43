import { expect, test } from '@playwright/test';

import {
  apiRequests,
  chooseMarketplace,
  doubleTap,
  holdRequests,
  MARKETPLACE_TILE,
  openApp,
  openDrawer,
  resetBackend,
  signInTyped,
  typeInto,
} from './support/app';
import { BRELLUN_ACCOUNT, GOODS_ACCOUNT, MULTI_ACCOUNT } from './support/accounts';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a goods-receiving customer signs in to the order list, finds an order by its number and picks it to receive its lines', async ({
  page,
  request,
}) => {
  await signInTyped(page, GOODS_ACCOUNT);

  await expect(page.getByText('Goods Receiving (Quillary) - 100300')).toBeVisible();
  const rows = page.getByTestId(/^orderNumberSelectionButton\d+$/);
  await expect(rows).toHaveText(['700305', '700304', '700303', '700302', '700301']);
  expect(await apiRequests(request, 'GetCOHeaders')).toEqual([
    { getCOHeaders: { companyCode: '1', salesOrderNo: '100300', showOrderType: 0 } },
  ]);

  await typeInto(page.getByTestId('searchNonDeliveredOrderTextInput'), '0301');
  await expect(rows).toHaveText(['700301']);

  await rows.first().click();
  await expect.poll(() => apiRequests(request, 'GetCORows')).toEqual([{ getCORows: { companyCode: '1', orderNo: '700301' } }]);
});

test('a double click on Submit in the basket sends one receipt', async ({ page, request }) => {
  await signInTyped(page, GOODS_ACCOUNT);
  const rows = page.getByTestId(/^orderNumberSelectionButton\d+$/);
  await expect(rows).toHaveCount(5);
  await rows.last().click();
  await expect(page.getByText('Order Number : 700301')).toBeVisible();
  await page.getByTestId('orderListPlusButton0').click();

  await doubleTap(page.getByTestId('submitCheckoutButton'));
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('Order Number: 500001')).toBeVisible();
  // Give a second receipt the time to arrive: it must not.
  await page.waitForTimeout(500);
  expect(await apiRequests(request, 'GoodsReceiving')).toHaveLength(1);
});

test("an order's lines still on their way at sign-out never reach the next account's cart", async ({ page, request }) => {
  await signInTyped(page, GOODS_ACCOUNT);
  const rows = page.getByTestId(/^orderNumberSelectionButton\d+$/);
  await expect(rows).toHaveCount(5);
  const HELD_MS = 2500;
  await holdRequests(request, { paths: ['/api/GetCORows'], ms: HELD_MS, count: 1 });
  await rows.last().click();
  await expect.poll(async () => (await apiRequests(request, 'GetCORows')).length).toBe(1);
  const asked = Date.now();

  await openDrawer(page);
  await page.getByText('Sign Out').click();
  await signInTyped(page, BRELLUN_ACCOUNT);
  await expect(page.getByText('Brellun - 100100')).toBeVisible();
  // Past the moment the held lines are answered.
  await page.waitForTimeout(Math.max(0, asked + HELD_MS + 500 - Date.now()));
  // The badge, behind the cart glyph, counts no line.
  await expect(page.getByTestId('cartButton')).toHaveText(/^\D*0$/);
  await page.getByTestId('cartButton').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
});

test("an order's lines to receive are the existing cart when goods receiving is opened again", async ({ page }) => {
  await signInTyped(page, MULTI_ACCOUNT);
  await page.getByText('Goods Receiving', { exact: true }).click();
  const rows = page.getByTestId(/^orderNumberSelectionButton\d+$/);
  await expect(rows).toHaveCount(5);
  await rows.last().click();
  await expect(page.getByText('Order Number : 700301')).toBeVisible();

  await openDrawer(page);
  await page.getByText('Applications').click();
  await page.getByText('Goods Receiving', { exact: true }).click();
  await expect(page.getByText('Your cart is not empty')).toBeVisible();
  await expect(page.getByText('Cancel')).toHaveCount(0);
  await page.getByText('Existing Cart').click();

  await expect(page.getByText('Order Number : 700301').last()).toBeVisible();
  await expect(page.getByTestId('orderListMiddleText')).toHaveText('0');
  await expect(page.getByTestId('submitCheckoutButton').last()).toHaveText('Submit');
});
