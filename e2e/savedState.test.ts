import { expect, test, type Page } from '@playwright/test';

import { BRELLUN_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, openDrawer, resetBackend, signInTyped, typeInto } from './support/app';

const SAVED_KEY = 'persist:root';

type SavedSlice = Record<string, unknown>;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

async function addItem(page: Page, itemCode: string, name: string): Promise<void> {
  await typeInto(page.getByTestId('itemCodeTextInput'), itemCode);
  await expect(page.getByText(name)).toBeVisible();
  await typeInto(page.getByTestId('itemQtyTextInput'), '2');
  await page.getByTestId('positiveButton').click();
}

/** The saved record in the page's storage: the JSON text of each saved slice. */
async function savedRecord(page: Page): Promise<Record<string, string>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_KEY);
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

/** Changes one saved slice in the page's storage, as an older build or a cut-short write left it. */
async function damageSavedSlice(page: Page, slice: string, damage: (saved: SavedSlice) => SavedSlice): Promise<void> {
  const record = await savedRecord(page);
  record[slice] = JSON.stringify(damage(JSON.parse(record[slice]) as SavedSlice));
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SAVED_KEY, JSON.stringify(record)] as const);
}

test.describe('a damaged saved record still starts the app', () => {
  test.beforeEach(async ({ page }) => {
    await signInTyped(page, BRELLUN_ACCOUNT);
    await addItem(page, '1001001', 'Safety gloves, nitrile, size 9');
    // The record is written a moment after the change.
    await expect.poll(async () => JSON.parse((await savedRecord(page)).cartReducer ?? '{}').cartValue).toBe(1);
  });

  const damages: [string, string, (saved: SavedSlice) => SavedSlice][] = [
    ['cart lines saved as a text', 'cartReducer', (cart) => ({ ...cart, cartItems: JSON.stringify(cart.cartItems) })],
    [
      'a null entry among the saved kiosks',
      'loginReducer',
      (login) => ({
        ...login,
        authObject: [null, ...(login.authObject as unknown[])],
        agreements: [null, ...(login.agreements as unknown[])],
      }),
    ],
  ];

  for (const [name, slice, damage] of damages) {
    test(`with ${name}: item entry takes items, the basket opens and the drawer shows`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await damageSavedSlice(page, slice, damage);
      await page.reload();
      await expect(page.getByTestId('itemCodeTextInput')).toBeVisible();

      await addItem(page, '1001002', 'Hearing protection');
      await page.getByTestId('cartButton').click();
      await expect(page.getByText('Brellun - 100100').last()).toBeVisible();
      await expect(page.getByText('Hearing protection').last()).toBeVisible();

      // The drawer lists the agreement's contacts, found among the saved kiosks.
      await openDrawer(page);
      await expect(page.getByText('Headquarters')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
