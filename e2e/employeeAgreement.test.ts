import { expect, test, type Page } from '@playwright/test';

import { chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, resetBackend, typeInto } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The cart slice as the app saved it in the browser's storage. */
async function savedCart(page: Page): Promise<{ agreementId?: string; agreementDesc?: string; applicationType?: string }> {
  const saved = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!saved) return {};
  const slices = JSON.parse(saved) as Record<string, string>;
  return slices.cartReducer ? JSON.parse(slices.cartReducer) : {};
}

test('an employee opens Brellun, is refused an unknown agreement and has agreement 200100 accepted', async ({ page }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Employee Login').click();
  await (await popupOpened).getByTestId('sign-in-tove').click();
  await expectHomeTiles(page, ['Brellun']);

  await page.getByText('Brellun', { exact: true }).click();
  await expect(page.getByText('Please Enter')).toBeVisible();
  await expect(page.getByText('Application', { exact: true })).toBeVisible();

  await page.getByTestId('proceedButton').click();
  await expect(page.getByText('Agreement Number is needed')).toBeVisible();

  const agreementInput = page.getByTestId('agreementNumberInputText');
  await typeInto(agreementInput, '999999');
  await page.getByTestId('proceedButton').click();
  await expect(page.getByText('Agreement number validation failed, please try again')).toBeVisible();
  await expect(agreementInput).toHaveValue('999999');
  expect((await savedCart(page)).agreementId).toBe('');

  await typeInto(agreementInput, '200100');
  await page.getByTestId('proceedButton').click();
  await expect
    .poll(() => savedCart(page))
    .toMatchObject({ applicationType: 'Brellun', agreementId: '200100', agreementDesc: 'Hallberg Bygg safe stock' });
});
