import { expect, test, type Page } from '@playwright/test';

import { ADMIN_ACCOUNT, BRELLUN_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';
import { launchOptionsWithCamera } from './support/chromium';
import { SCAN_CODE, SCAN_CODE_VIDEO } from './support/paths';

// The fake camera shows SCAN_CODE, an item code that serves as an order number as well.
test.use({ launchOptions: launchOptionsWithCamera(SCAN_CODE_VIDEO) });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

/** The camera dialog has read its code and faded out. */
async function cameraDialogGone(page: Page) {
  await expect(page.getByTestId('scanModalCloseButton')).toHaveCount(0);
}

// After a read the user goes straight on typing, without tapping the field first: the keys go
// wherever the focus is once the dialog has gone.
test('checkout: the order number read by the camera has the focus, and the keys typed next go into it', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  await page.getByTestId('positiveButton').click();
  await page.getByTestId('cartButton').click();
  await page.getByTestId('submitCheckoutButton').click();
  const orderNumber = page.getByTestId('orderNumberTextInput');
  await expect(orderNumber).toHaveValue('NV-2024');

  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(orderNumber).toHaveValue(SCAN_CODE);
  await cameraDialogGone(page);
  await expect(orderNumber).toBeFocused();
  await page.keyboard.type('-7');
  await expect(orderNumber).toHaveValue(/-7$/);
});

test('item entry: the quantity of the item read by the camera has the focus, and the keys typed next go into it', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  const quantity = page.getByTestId('itemQtyTextInput');

  // The camera button stands under its caption.
  await page.getByText('Scan item code').locator('xpath=following-sibling::*[1]').click();
  await expect(page.getByTestId('itemCodeTextInput')).toHaveValue(SCAN_CODE);
  await cameraDialogGone(page);
  await expect(quantity).toBeFocused();
  await page.keyboard.type('3');
  await expect(page.getByText('Cable ties 200 mm')).toBeVisible();
  // The typed quantity stands over the one the look-up puts in.
  await expect(quantity).toHaveValue('3');
});

test('Quillary Admin: the reorder point of the item read by the camera has the focus, and the keys typed next go into it', async ({ page }) => {
  await signInTyped(page, ADMIN_ACCOUNT);
  await page.getByText('Quillary Admin', { exact: true }).click();
  const reorderPoint = page.getByTestId('itemReorderQtyTextInput');

  await page.getByRole('button', { name: 'Scan item code' }).click();
  await expect(page.getByTestId('itemCodeTextInput')).toHaveValue(SCAN_CODE);
  await cameraDialogGone(page);
  await expect(page.getByText('Cable ties 200 mm')).toBeVisible();
  await expect(reorderPoint).toBeFocused();
  await page.keyboard.type('7');
  await expect(reorderPoint).toHaveValue(/7$/);
});
