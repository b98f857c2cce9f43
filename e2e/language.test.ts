import { expect, test, type Page } from '@playwright/test';

import { MULTI_ACCOUNT } from './support/accounts';
import { chooseMarketplace, MARKETPLACE_TILE, openApp, resetBackend, signInTyped } from './support/app';

test.beforeEach(async ({ request }) => resetBackend(request));

async function chooseSwedish(page: Page): Promise<void> {
  // The header's flag stands first among the controls sharing its identifier.
  await page.getByTestId('finnishMarketplaceButton').first().click();
  await expect(page.getByText('Change your')).toBeVisible();
  await page.getByText('SE Swedish').click();
  await expect(page.getByText('Logga in', { exact: true })).toBeVisible();
  // The chooser fades out as it was drawn when it was told to close, in English, and gives the
  // focus back to the flag once it has gone: typing starts after that.
  await expect(page.getByText('Change your')).toHaveCount(0);
  await expect(page.getByText('Ändra ditt')).toHaveCount(0);
}

test("the header's language chooser switches the app to Swedish, and the choice survives a reload", async ({ page }) => {
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();

  await chooseSwedish(page);
  await expect(page.getByText('Inloggning för anställda')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Logga in', { exact: true })).toBeVisible();
  await expect(page.getByText('Log In', { exact: true })).toHaveCount(0);
});

test('on a narrow phone, the Swedish toast of a refused sign-in shows its whole message', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
  await chooseSwedish(page);
  await signInTyped(page, MULTI_ACCOUNT, 'not-the-password');

  const message = page.getByText('Kontrollera användarnamn / lösenord och försök igen', { exact: true });
  await expect(page.getByText('Inloggningen misslyckades', { exact: true })).toBeVisible();
  await expect(message).toBeVisible();
  // Nothing of the text is cut off: it fits its own box, and that box stands inside the card,
  // which stands inside the window.
  const fit = await message.evaluate((text) => {
    const card = text.closest('[data-testid="toastTouchableContainer"]') as HTMLElement;
    const inner = text.getBoundingClientRect();
    const outer = card.getBoundingClientRect();
    return {
      overflows: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      insideCard: inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom,
      insideWindow: outer.left >= 0 && outer.right <= window.innerWidth,
    };
  });
  expect(fit).toEqual({ overflows: false, insideCard: true, insideWindow: true });
});
