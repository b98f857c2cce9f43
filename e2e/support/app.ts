import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from './accounts';

/**
 * The marketplace tiles, top to bottom: 1 Sweden (Drelmar), 2 Finland (Zelbrik), 3 Finland
 * (Ostrevo), 4 Norway. They share their test identifier with the header's language flag, which
 * stands first on the screen.
 */
export const MARKETPLACE_TILE = { swedenZelbrik: 1, finlandZelbrik: 2, finlandOstrevo: 3, norway: 4 } as const;

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__control/reset');
  expect(reset.ok()).toBe(true);
}

export async function setMaintenance(request: APIRequestContext, body: { open: boolean; title?: string; message?: string }) {
  const answer = await request.post('/__control/maintenance', { data: body });
  expect(answer.ok()).toBe(true);
}

/**
 * Holds requests to `paths` unanswered (for good, or for `ms`), the next `count` of them or all;
 * see the fake backend's POST /__control/stall.
 */
export async function holdRequests(request: APIRequestContext, body: { paths: string[]; ms?: number; count?: number }) {
  const answer = await request.post('/__control/stall', { data: body });
  expect(answer.ok()).toBe(true);
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

export async function chooseMarketplace(page: Page, tile: number): Promise<void> {
  await expect(page.getByText('Select your country')).toBeVisible();
  await page.getByTestId('finnishMarketplaceButton').nth(tile).click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
}

/**
 * Types into a field as a person does: a click, then keys (whatever the field held is selected
 * first and typed over). Unlike `fill()`, which focuses the field by itself, this shows a form
 * whose "tap outside" handler takes the focus away again.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(text);
}

export async function typeCredentials(page: Page, userName: string, password = DEMO_PASSWORD): Promise<void> {
  await typeInto(page.getByTestId('usernameTextInput'), userName);
  await typeInto(page.getByTestId('passwordTextInput'), password);
}

export async function signInTyped(page: Page, userName: string, password = DEMO_PASSWORD): Promise<void> {
  await typeCredentials(page, userName, password);
  await page.getByTestId('loginButton').click();
}

export async function expectHomeTiles(page: Page, titles: string[]): Promise<void> {
  await expect(page.getByText('Select solution')).toBeVisible();
  for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
  const tops = await Promise.all(
    titles.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y ?? Number.NaN),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

export async function openDrawer(page: Page): Promise<void> {
  // The screens under the one in front keep their headers in the page.
  await page.getByTestId('menuButton').filter({ visible: true }).click();
  await expect(page.getByText('Sign Out')).toBeVisible();
}

/** The bodies of the requests the fake backend received for an endpoint, in order. */
export async function apiRequests(request: APIRequestContext, endpoint: string): Promise<unknown[]> {
  const logged = (await (await request.get('/__control/requests')).json()) as { path: string; body: unknown }[];
  return logged.filter((entry) => entry.path === `/api/${endpoint}`).map((entry) => entry.body);
}

/**
 * A quick double tap: both presses land in one task, before the app can draw again. A plain
 * `dblclick()` leaves time for a render between its clicks and would hide a press handler that
 * trusts what was last drawn.
 */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    for (let press = 0; press < 2; press++) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        const Event = type.startsWith('pointer') ? PointerEvent : MouseEvent;
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
      }
    }
  });
}
