import { expect, test } from '@playwright/test';

import { apiRequests, chooseMarketplace, doubleTap, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';

/** Goods Receiving (Quillary) on the one agreement 100300: the app opens the order list at once. */
const GOODS_ACCOUNT = 'goods@norrby.se';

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
