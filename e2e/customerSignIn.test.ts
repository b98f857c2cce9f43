import { expect, test, type Page } from '@playwright/test';

import { MULTI_ACCOUNT } from './support/accounts';
import { chooseMarketplace, expectHomeTiles, MARKETPLACE_TILE, openApp, openDrawer, resetBackend, signInTyped } from './support/app';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await openApp(page);
  await chooseMarketplace(page, MARKETPLACE_TILE.swedenZelbrik);
});

test('a customer with several solutions signs in, sees the tiles in their fixed order, finds the contact block and signs out', async ({ page }) => {
  await signInTyped(page, MULTI_ACCOUNT);

  await expectHomeTiles(page, ['Goods Receiving', 'Goods Return', 'Brellun', 'Self Scanning', 'Quillary', 'Quillary Admin']);

  await openDrawer(page);
  await expect(page.getByText('Contact us')).toBeVisible();
  await expect(page.getByText('Headquarters')).toBeVisible();
  await expect(page.getByText(/Drelmar AB/)).toBeVisible();
  await expect(page.getByText('+46 31 390 06 50')).toBeVisible();
  await expect(page.getByText('support@zelbrik.example')).toBeVisible();

  await page.getByText('Sign Out').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);
});

test('a wrong password is refused with a toast and the sign-in screen stays', async ({ page }) => {
  await signInTyped(page, MULTI_ACCOUNT, 'not-the-password');

  await expect(page.getByText('Login failed')).toBeVisible();
  await expect(page.getByText('Check username / password and try again')).toBeVisible();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByText('Select solution')).toHaveCount(0);
});

test.describe('a sign-in that gets no answer ends in a toast and the sign-in screen stays', () => {
  const refusal = async (page: Page) => {
    await expect(page.getByText('Login failed')).toBeVisible();
    await expect(page.getByText('Please try again later')).toBeVisible();
    await expect(page.getByTestId('loginButton')).toBeVisible();
    await expect(page.getByText('Select solution')).toHaveCount(0);
  };

  test('the connection is lost', async ({ page }) => {
    await page.route(/\/api\/login\b/, (route) => route.abort('internetdisconnected'));
    await signInTyped(page, MULTI_ACCOUNT);
    await refusal(page);
  });

  test('the answer never comes', async ({ page }) => {
    await page.clock.install();
    let asked = false;
    await page.route(/\/api\/login\b/, () => {
      asked = true;
    });
    await signInTyped(page, MULTI_ACCOUNT);
    await expect.poll(() => asked).toBe(true);
    await expect(page.getByText('Login failed')).toHaveCount(0);
    // Past the app's time limit for a request (30 s).
    await page.clock.fastForward(31_000);
    await refusal(page);
  });
});
