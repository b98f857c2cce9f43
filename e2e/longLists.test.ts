import { expect, test, type Page } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped, typeInto } from './support/app';
import { BRELLUN_ACCOUNT, GOODS_ACCOUNT } from './support/accounts';

/** The header's orders button draws FontAwesome's "list-alt" glyph and carries no identifier. */
const ORDERS_BUTTON_GLYPH = '\uf022';
/** What is on screen and the list's window around it, far below the 2,005 orders or 2,000 lines. */
const MOST_ROWS_DRAWN = 200;
/** Order rows that fill the browser's window. */
const ROWS_ON_SCREEN = 8;
/** A few screens down the list, well inside its window of drawn rows. */
const SCROLLED_PX = 2500;
/**
 * Order rows in the page, far below the 2,005 orders: the list's window of 35 list heights holds
 * the one shown and 17 on each side, so from the top of the list 18 heights are drawn, and a
 * scroll of about 5 heights (SCROLLED_PX) adds as many at the window's far end, at 8 rows a
 * height: 23 x 8 = 184 rows.
 */
const MOST_ORDER_ROWS_IN_PAGE = 200;

const orderRows = (page: Page) => page.getByTestId(/^orderNumberSelectionButton\d+$/);

/** Order rows drawn wholly inside the browser's window. */
function rowsInViewport(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="orderNumberSelectionButton"]')].filter((row) => {
        const { top, bottom } = row.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      }).length,
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  expect((await request.post('/__control/large-seed')).ok()).toBe(true);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test.afterEach(async ({ request }) => resetBackend(request));

test('a list of 2,005 orders and a basket of 2,000 lines draw only the rows around the screen', async ({ page }) => {
  await signInTyped(page, GOODS_ACCOUNT);
  await expect(orderRows(page).first()).toHaveText('802000');
  // Long enough for a list without a window to have drawn several hundred rows.
  await page.waitForTimeout(3000);
  expect(await orderRows(page).count()).toBeLessThanOrEqual(MOST_ORDER_ROWS_IN_PAGE);

  // Rows scrolled to are drawn in time to be seen, and the page stays small; the row holding the
  // keyboard focus stays in the page and keeps it.
  await orderRows(page).first().focus();
  const first = await orderRows(page).first().boundingBox();
  await page.mouse.move((first?.x ?? 0) + 10, (first?.y ?? 0) + 10);
  await page.mouse.wheel(0, SCROLLED_PX);
  await expect(orderRows(page).first()).not.toBeInViewport();
  await expect.poll(() => rowsInViewport(page)).toBeGreaterThanOrEqual(ROWS_ON_SCREEN);
  expect(await orderRows(page).count()).toBeLessThanOrEqual(MOST_ORDER_ROWS_IN_PAGE);
  await expect(orderRows(page).filter({ hasText: '802000' })).toBeFocused();
  await page.mouse.wheel(0, -SCROLLED_PX);
  await expect(orderRows(page).filter({ hasText: '802000' })).toBeInViewport();

  await typeInto(page.getByTestId('searchNonDeliveredOrderTextInput'), '800001');
  await expect(orderRows(page)).toHaveText(['800001']);
  await orderRows(page).first().click();

  const lines = page.getByTestId('orderListMiddleText');
  await expect(page.getByText('Bench item 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(3000);
  expect(await lines.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
});

test('the read-only lines view of a 2,000-line order draws only the rows around the screen', async ({ page }) => {
  await signInTyped(page, BRELLUN_ACCOUNT);
  await page.getByText(ORDERS_BUTTON_GLYPH, { exact: true }).click();
  await page.getByTestId(/^orderNumberSelectionButton\d+$/).filter({ hasText: '810001' }).click();

  const lines = page.getByText(/^Bench item \d+$/);
  await expect(page.getByText('Bench item 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(3000);
  expect(await lines.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
  await expect(page.getByText('Bench item 2000', { exact: true })).toHaveCount(0);
});
