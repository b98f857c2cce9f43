import { expect, test, type Page } from '@playwright/test';

import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped } from './support/app';

/** Three Brellun agreements: the sign-in opens the customer's agreement list. */
const AGREEMENTS_ACCOUNT = 'agreements@norrby.se';
const ROWS = 3;

test.beforeEach(async ({ request }) => resetBackend(request));

/** The boxes of the list's scrolling frame, of each row's select button, and of the scan button. */
async function agreementListLayout(page: Page) {
  await expect(page.getByTestId(`customerAgreementSelectionButton${ROWS - 1}`)).toBeAttached();
  return page.evaluate((rows) => {
    const box = (element: Element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const first = document.querySelector('[data-testid="customerAgreementSelectionButton0"]') as HTMLElement;
    let list: HTMLElement | null = first;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) throw new Error('the agreement list has no scrolling frame');
    const buttons = Array.from({ length: rows }, (_, index) =>
      box(document.querySelector(`[data-testid="customerAgreementSelectionButton${index}"]`) as Element),
    );
    return {
      window: { width: window.innerWidth, height: window.innerHeight },
      list: box(list),
      buttons,
      scan: box(document.querySelector('[data-testid="scanQrCodeButton"]') as Element),
    };
  }, ROWS);
}

async function openAgreementList(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  await signInTyped(page, AGREEMENTS_ACCOUNT);
  await expect(page.getByText('Norrby Verkstad safe stock')).toBeVisible();
}

test('on a tablet turned on its side the agreement list keeps the height left under the search box, every row in view', async ({ page }) => {
  await openAgreementList(page, { width: 915, height: 412 });
  const layout = await agreementListLayout(page);

  // The list reaches the bottom of the window; the scan button stands beside it.
  expect(layout.list.bottom).toBeGreaterThan(layout.window.height - 2);
  expect(layout.scan.left).toBeGreaterThanOrEqual(layout.list.right);
  expect(layout.scan.bottom).toBeLessThanOrEqual(layout.window.height);
  for (const button of layout.buttons) {
    expect(button.top).toBeGreaterThanOrEqual(layout.list.top);
    expect(button.bottom).toBeLessThanOrEqual(layout.list.bottom);
  }
  await expect(page.getByText('Norrby Verkstad credit-limited')).toBeInViewport({ ratio: 1 });
});

test('on a phone held upright the scan button stands under the agreement list', async ({ page }) => {
  await openAgreementList(page, { width: 420, height: 860 });
  const layout = await agreementListLayout(page);

  expect(layout.scan.top).toBeGreaterThanOrEqual(layout.list.bottom);
  expect(layout.scan.bottom).toBeLessThanOrEqual(layout.window.height);
  for (const button of layout.buttons) expect(button.bottom).toBeLessThanOrEqual(layout.list.bottom);
});
