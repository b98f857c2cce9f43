import { expect, test } from '@playwright/test';

import { MULTI_ACCOUNT } from './support/accounts';
import { apiRequests, chooseMarketplace, MARKETPLACE_TILE, openApp, openDrawer, resetBackend, signInTyped, typeInto } from './support/app';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test("goods to return, seen from Quillary Admin's cart button, are returned on their own agreement and never ordered", async ({
  page,
  request,
}) => {
  await signInTyped(page, MULTI_ACCOUNT);
  await page.getByText('Goods Return', { exact: true }).click();
  await expect(page.getByText('Goods Return - 100500')).toBeVisible();
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  await typeInto(page.getByTestId('itemQtyTextInput'), '3');
  await page.getByTestId('positiveButton').click();
  await expect(page.getByText('3 items added to cart')).toBeVisible();

  // Quillary Admin asks nothing about the cart, and its cart button opens the basket.
  await openDrawer(page);
  await page.getByText('Applications').click();
  await page.getByText('Quillary Admin', { exact: true }).click();
  await expect(page.getByText('Quillary Admin - 100400')).toBeVisible();
  await page.getByTestId('cartButton').click();

  await expect(page.getByText('Goods Return - 100500').last()).toBeVisible();
  await expect(page.getByTestId('orderListMiddleText')).toHaveText('3');
  await page.getByTestId('submitCheckoutButton').click();
  await expect(page.getByText('Goods Return - 100500').last()).toBeVisible();
  await page.getByText('Return Goods').click();

  await expect(page.getByText('Goods return has been submitted!')).toBeVisible();
  expect(await apiRequests(request, 'se/order')).toEqual([]);
  const returns = (await apiRequests(request, 'GoodsReturn')) as { goodsReturn: { orderLineList: object[] } }[];
  expect(returns).toHaveLength(1);
  expect(returns[0].goodsReturn.orderLineList).toEqual([
    expect.objectContaining({ companyCode: '1', salesOrderNo: 100500, itemId: '1001001', qty: 3 }),
  ]);
});
