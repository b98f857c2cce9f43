import { expect, test, type Page } from '@playwright/test';

import { ADMIN_ACCOUNT, BRELLUN_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';
import { watchDrawnTexts } from './support/frames';

/** What a confirmed placement draws: heading, text and button. */
const SUCCESS_TEXTS = ['Thank you!', 'Your order has been submitted!', 'Got it!'];

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

/** Signs in to Brellun, puts one item in the cart and opens checkout. */
async function checkoutWith(page: Page, item: string, name: string): Promise<void> {
  await signInTyped(page, BRELLUN_ACCOUNT);
  await typeInto(page.getByTestId('itemCodeTextInput'), item);
  await expect(page.getByText(name)).toBeVisible();
  await typeInto(page.getByTestId('itemQtyTextInput'), '1');
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('cartButton').click();
  await page.getByTestId('submitCheckoutButton').click();
  await expect(page.getByText('Place Order')).toBeVisible();
}

/** Signs in to Quillary Admin and fills in a refill quantity for the item. */
async function itemUpdateOf(page: Page, item: string, name: string): Promise<void> {
  await signInTyped(page, ADMIN_ACCOUNT);
  await page.getByText('Quillary Admin', { exact: true }).click();
  await typeInto(page.getByTestId('itemCodeTextInput'), item);
  await expect(page.getByText(name)).toBeVisible();
  await typeInto(page.getByTestId('itemRefillQtyTextInput'), '3');
}

/** The success texts drawn in every frame from the press until the ending dialog stands fully drawn. */
async function successDrawnUntil(page: Page, press: () => Promise<void>, end: string) {
  const watch = await watchDrawnTexts(page, [...SUCCESS_TEXTS, end]);
  await press();
  await watch.untilOpaque(end);
  const { frames, drawn } = await watch.stop();
  // The fade-in alone lasts a quarter of a second: a watch that saw fewer frames saw nothing.
  expect(frames).toBeGreaterThan(10);
  return drawn.filter(({ text }) => text !== end);
}

test.describe('a placement that fails draws no success text in any frame', () => {
  for (const { name, item, itemName, end } of [
    { name: 'an order answered with an unknown status', item: '9000009', itemName: 'TEST unknown status', end: 'Something went wrong!' },
    { name: 'an order refused for the credit limit', item: '9000010', itemName: 'TEST credit limit', end: 'Order failed' },
  ]) {
    test(name, async ({ page }) => {
      await checkoutWith(page, item, itemName);
      expect(await successDrawnUntil(page, () => page.getByText('Place Order').click(), end)).toEqual([]);
    });
  }

  test('an item update refused', async ({ page }) => {
    await itemUpdateOf(page, '9000009', 'TEST unknown status');
    expect(await successDrawnUntil(page, () => page.getByTestId('positiveButton').click(), 'Item update failed')).toEqual([]);
  });
});

test('the same watch sees the success text of an order that is placed', async ({ page }) => {
  await checkoutWith(page, '1001001', 'Safety gloves, nitrile, size 9');
  const drawn = await successDrawnUntil(page, () => page.getByText('Place Order').click(), 'Order Number: 500001');
  expect(new Set(drawn.map(({ text }) => text))).toEqual(new Set(SUCCESS_TEXTS));
});
