import { expect, test, type Page } from '@playwright/test';

import { BRELLUN_ACCOUNT } from './support/accounts';
import { apiRequests, chooseMarketplace, holdRequests, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';

/** The quantity field's value at the moment `name` comes into the page, before anything else runs. */
function quantityWhenShown(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(
    (itemName) =>
      new Promise<string | undefined>((resolve) => {
        const watch = new MutationObserver(() => {
          if (!document.body.textContent.includes(itemName)) return;
          watch.disconnect();
          resolve(document.querySelector<HTMLInputElement>('[data-testid="itemQtyTextInput"]')?.value);
        });
        watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    name,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a Brellun customer lands on item entry, types an item, adds two and sees the cart count', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);

  await expect(page.getByText('Brellun - 100100')).toBeVisible();
  await expect(page.getByText('Norrby Verkstad safe stock')).toBeVisible();

  const quantityWithName = quantityWhenShown(page, 'Safety gloves, nitrile, size 9');
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  await expect(page.getByText('Safety gloves, nitrile, size 9')).toBeVisible();
  // The agreement's order quantity is put in with the item, not a frame later; the user orders
  // two instead.
  expect(await quantityWithName).toBe('10');
  await expect(page.getByTestId('itemQtyTextInput')).toHaveValue('10');
  await typeInto(page.getByTestId('itemQtyTextInput'), '2');
  await page.getByTestId('positiveButton').click();

  await expect(page.getByText('Added to Basket')).toBeVisible();
  await expect(page.getByText('2 items added to cart')).toBeVisible();
  await expect(page.getByTestId('cartButton')).toContainText('1');
  await expect(page.getByTestId('itemCodeTextInput')).toHaveValue('');
});

test('a quantity typed with the decimal keypad\'s comma is one and a half, in the field and in the cart', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  await typeInto(page.getByTestId('itemCodeTextInput'), '1001001');
  const quantity = page.getByTestId('itemQtyTextInput');
  await expect(quantity).toHaveValue('10');

  // Swedish, Finnish and Norwegian keyboards type "," for the keypad's separator key.
  await quantity.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1,5');
  await expect(quantity).toHaveValue('1.5');
  await page.getByTestId('positiveButton').click();

  await expect(page.getByText('1.5 items added to cart')).toBeVisible();
  await page.getByTestId('cartButton').click();
  await expect(page.getByTestId('orderListMiddleText')).toHaveText('1.5');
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

test('an item typed while the previous one\'s information is held shows at once, and the basket opens', async ({ page, request }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  const code = page.getByTestId('itemCodeTextInput');
  await expect(code).toBeVisible();
  // The first item's information goes unanswered, as over a link gone quiet for a moment.
  await holdRequests(request, { paths: ['/api/GetItemInfo'], count: 1 });
  await typeInto(code, '1001001');
  await expect.poll(async () => (await apiRequests(request, 'GetItemInfo')).length).toBe(1);

  await typeInto(code, '1001003');
  await expect(page.getByText('Cutting disc 125 mm')).toBeVisible();
  const answered = Date.now();
  await expect(page.getByText('Loading...')).toHaveCount(0, { timeout: 1000 });
  await page.getByTestId('cartButton').click();
  await expect(page.getByText('Your cart is empty')).toBeVisible({ timeout: 1000 });
  expect(Date.now() - answered).toBeLessThan(1000);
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
