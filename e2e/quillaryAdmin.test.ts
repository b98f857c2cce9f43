import { expect, test } from '@playwright/test';

import { apiRequests, chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';
import { ADMIN_ACCOUNT } from './support/accounts';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a Quillary Admin customer looks up an item, changes its refill quantity and saves it', async ({ page }) => {
  await signInTyped(page, ADMIN_ACCOUNT);
  await expectHomeTiles(page, ['Quillary Admin']);
  await page.getByText('Quillary Admin', { exact: true }).click();

  await expect(page.getByText('Quillary Admin - 100400')).toBeVisible();
  await expect(page.getByText('Norrby Quillary admin')).toBeVisible();

  const refill = page.getByTestId('itemRefillQtyTextInput');
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001008');
  await expect(page.getByText('Cable ties 200 mm')).toBeVisible();
  await expect(refill).toHaveValue('2');

  await typeInto(refill, '12');
  await page.getByTestId('positiveButton').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText(/Item updated successfully/)).toBeVisible();

  // The sign-in named this solution alone, so the user stays on the emptied screen.
  await page.getByText('Got it!').click();
  await expect(page.getByText('Thank you!')).toHaveCount(0);
  await expect(page.getByTestId('itemCodeTextInput')).toHaveValue('');

  // The backend keeps the new refill quantity.
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001008');
  await expect(page.getByText('Cable ties 200 mm')).toBeVisible();
  await expect(refill).toHaveValue('12');
});

test("an item whose refill is null, looked up after another item, shows an empty refill and saves none", async ({ page, request }) => {
  await signInTyped(page, ADMIN_ACCOUNT);
  await page.getByText('Quillary Admin', { exact: true }).click();
  const code = page.getByTestId('itemCodeTextInput');
  const refill = page.getByTestId('itemRefillQtyTextInput');

  // Saved with an empty refill, the backend answers 1001008's refill as null from then on.
  await typeInto(code, '1001008');
  await expect(refill).toHaveValue('2');
  await typeInto(refill, '');
  await page.getByTestId('positiveButton').click();
  await page.getByText('Got it!').click();
  // Typed once the dialog has gone, as a person would: keys typed while it closes miss the field.
  await expect(page.getByText('Thank you!')).toHaveCount(0);

  await typeInto(code, '1001006');
  await expect(page.getByText('Drill bit 6 mm (phasing out)')).toBeVisible();
  await expect(refill).toHaveValue('2');

  await typeInto(code, '1001008');
  await expect(page.getByText('Cable ties 200 mm')).toBeVisible();
  await expect(refill).toHaveValue('');
  await page.getByTestId('positiveButton').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  const refills = (await apiRequests(request, 'SetItemProps')).map((body) => (body as { setItemProps: { refillQty: unknown } }).setItemProps.refillQty);
  expect(refills).toEqual([null, null]);
});
