import { expect, test, type APIRequestContext } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';

/** Goods Receiving (Quillary) on the one agreement 100300: the app opens the order list at once. */
const GOODS_ACCOUNT = 'goods@norrby.se';

async function apiRequests(request: APIRequestContext, endpoint: string): Promise<unknown[]> {
  const logged = (await (await request.get('/__control/requests')).json()) as { path: string; body: unknown }[];
  return logged.filter((entry) => entry.path === `/api/${endpoint}`).map((entry) => entry.body);
}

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
