import { expect, test } from '@playwright/test';

import { BRELLUN_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a Brellun customer lands on item entry, types an item, adds two and sees the cart count', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);

  await expect(page.getByText('Brellun - 100100')).toBeVisible();
  await expect(page.getByText('Norrby Verkstad safe stock')).toBeVisible();

  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  // The agreement's order quantity is put in; the user orders two instead.
  await expect(page.getByTestId('itemQtyTextInput')).toHaveValue('10');
  await typeInto(page.getByTestId('itemQtyTextInput'), '2');
  await page.getByTestId('positiveButton').click();

  await expect(page.getByText('Added to Basket')).toBeVisible();
  await expect(page.getByText('2 items added to cart')).toBeVisible();
  await expect(page.getByTestId('cartButton')).toContainText('1');
  await expect(page.getByTestId('itemCodeTextInput')).toHaveValue('');
});

test('a code whose first key comes the moment the field takes the focus keeps that key', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  const code = page.getByTestId('itemCodeTextInput');
  await expect(code).toBeVisible();

  // A scanner that types as a keyboard, or a quick typist: the first key lands in the same
  // moment as the focus, before the field's select-on-focus runs.
  await code.evaluate((field: HTMLInputElement) => {
    field.focus();
    document.execCommand('insertText', false, '1');
  });
  await page.keyboard.type('001001');

  await expect(code).toHaveValue('1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
});

test('the idle code field gives its input the whole width of its box, before and after a look-up', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  const code = page.getByTestId('itemCodeTextInput');
  await expect(code).toBeVisible();

  // What the box leaves beside its input, inside its border and padding.
  const roomBesideInput = () =>
    code.evaluate((input: HTMLElement) => {
      const box = input.parentElement as HTMLElement;
      const style = getComputedStyle(box);
      const inner = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return inner - input.getBoundingClientRect().width;
    });

  expect(await roomBesideInput()).toBeLessThan(1);
  await typeInto(code, '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  await expect.poll(roomBesideInput).toBeLessThan(1);
});
