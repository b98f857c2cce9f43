// The figures of one run, each in a browser of its own (no cache, no stored state): the cold load
// of an app to its first tile, and the long-list and look-up journeys of this app on the fake
// backend's large seed. Times are read inside the page, on the page's own clock.
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../../e2e/support/chromium';
import { DEMO_PASSWORD } from '../../e2e/support/accounts';
import { CODE_FIELD_TEST_ID } from './barePage';

/** The viewport of the browser journeys. */
const VIEWPORT = { width: 420, height: 860 };

/** The slow network of the goal: 20 Mbit/s down, 5 Mbit/s up, 40 ms latency. */
export const SLOW_NETWORK = { offline: false, latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 5e6 / 8 };

/** Marketplace tiles and the header's language flag share this test identifier. */
const TILE_TEST_ID = 'finnishMarketplaceButton';
/** The header's flag stands first: the first tile is the second element. */
const FIRST_TILE_COUNT = 2;

/** The goods account: its one agreement carries the large seed's orders. */
const GOODS_ACCOUNT = 'goods@norrby.se';
const BRELLUN_ACCOUNT = 'brellun@norrby.se';
/** The request fields the app sends for the Brellun account's agreement. */
export const LOOKED_UP_QUERY = { companyCode: '1', salesOrderNo: 100100 };
const LOOKED_UP_CODE = '1001001';
const LOOKED_UP_NAME = 'Safety gloves, nitrile, size 9';
export const LOOK_UP_WAIT_MS = 700;
/** The app's time limit of a request. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Look-ups timed after the first in each fresh browser, each from an emptied code field. */
const LATER_LOOK_UPS = 5;
/**
 * Keys typed into the order search, one measured repaint each. Each changes the rows at the top
 * of the list (the newest orders, 802000 down), so its repaint shows on screen.
 */
const SEARCH_KEYS = ['1', '5', '3', 'Backspace', 'Backspace', 'Backspace'];

interface BenchWindow {
  __benchFirstTile?: number;
  __benchKeyAt?: number;
  __benchPaintAt?: number;
  __benchWatch?: (check: () => boolean) => void;
}

async function freshBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM_ARGS });
}

async function withPage<T>(journey: (page: Page) => Promise<T>): Promise<T> {
  const browser = await freshBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // tsx names the functions it compiles through a helper that the page does not have.
    await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
    const page = await context.newPage();
    try {
      return await journey(page);
    } catch (error) {
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
      throw error;
    }
  } finally {
    await browser.close();
  }
}

/**
 * In the page before any script: `__benchWatch(check)` records on the page clock the first paint
 * after a DOM change for which `check()` holds (a frame, then the task after it).
 */
function installPaintWatch(): void {
  const bench = window as unknown as BenchWindow;
  bench.__benchWatch = (check) => {
    bench.__benchPaintAt = undefined;
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.__benchPaintAt = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  };
}

/** In the page before any script: the moment the first tile is painted, from navigation start. */
function installFirstTileWatch([testId, count]: [string, number]): void {
  const bench = window as unknown as BenchWindow;
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll(`[data-testid="${testId}"]`).length < count) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.__benchFirstTile = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface ColdLoad {
  /** Navigation start to the first tile painted. */
  ms: number;
  /** Bytes over the wire until the network is idle after the first tile. */
  bytes: number;
}

/** A cold load of the app at `url` in a fresh browser, optionally on the slow network. */
export async function coldLoad(url: string, { slow = false }: { slow?: boolean } = {}): Promise<ColdLoad> {
  return withPage(async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.addInitScript(installFirstTileWatch, [TILE_TEST_ID, FIRST_TILE_COUNT] as [string, number]);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as BenchWindow).__benchFirstTile !== undefined, null, { timeout: 120_000 });
    const ms = await page.evaluate(() => (window as unknown as BenchWindow).__benchFirstTile as number);
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    return { ms, bytes };
  });
}

async function signIn(page: Page, url: string, userName: string): Promise<void> {
  await page.goto(url);
  // Sweden, the first marketplace tile.
  await page.getByTestId(TILE_TEST_ID).nth(1).click();
  // fill() focuses each field itself, so the sign-in works on builds whose fields refuse a click.
  await page.getByTestId('usernameTextInput').fill(userName);
  await page.getByTestId('passwordTextInput').fill(DEMO_PASSWORD);
}

export interface LongList {
  /** Order rows in the page 3 s after the order list's answer arrived. */
  rows: number;
  /** Total orders in the answer. */
  orders: number;
  /** Keystroke to the filtered list painted, median of the keys typed. */
  keystrokeMs: number[];
}

const orderRows = (page: Page) => page.getByTestId(/^orderNumberSelectionButton\d+$/);

/** The goods account's order list of 2,000 orders and more: rows drawn, then search keystrokes. */
export async function longList(url: string): Promise<LongList> {
  return withPage(async (page) => {
    await page.addInitScript(installPaintWatch);
    await signIn(page, url, GOODS_ACCOUNT);
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/GetCOHeaders'));
    await page.getByTestId('loginButton').click();
    const body = (await (await answer).json()) as { getCOHeadersResponse: { GetCOHeadersResult: unknown[] } };
    await page.waitForTimeout(3000);
    const rows = await orderRows(page).count();

    const search = page.getByTestId('searchNonDeliveredOrderTextInput');
    await search.focus();
    const keystrokeMs: number[] = [];
    for (const key of SEARCH_KEYS) {
      await page.evaluate(() => {
        const bench = window as unknown as BenchWindow;
        const list = () => document.querySelectorAll('[data-testid^="orderNumberSelectionButton"]');
        const before = [...list()].map((row) => row.textContent).join();
        bench.__benchWatch?.(() => [...list()].map((row) => row.textContent).join() !== before);
        window.addEventListener('keydown', () => (bench.__benchKeyAt = performance.now()), { once: true, capture: true });
      });
      await page.keyboard.press(key);
      await page.waitForFunction(() => (window as unknown as BenchWindow).__benchPaintAt !== undefined, null, { timeout: 30_000 });
      keystrokeMs.push(
        await page.evaluate(() => {
          const bench = window as unknown as BenchWindow;
          return (bench.__benchPaintAt as number) - (bench.__benchKeyAt as number);
        }),
      );
    }
    return { rows, orders: body.getCOHeadersResponse.GetCOHeadersResult.length, keystrokeMs };
  });
}

export interface LookUps {
  /** The first look-up after the page came up, in a fresh browser. */
  first: number;
  /** The look-ups after it, on the same page. */
  later: number[];
}

/**
 * The item look-up's own time: last key of the code to the item's name painted, less the 700 ms
 * wait and the two requests (validation, information) from their start to their last byte. The
 * first look-up after sign-in pays for code the browser compiles and styles the app builds on
 * their first use; the later ones do not, so they are timed apart.
 */
export async function lookUpOverhead(url: string): Promise<LookUps> {
  return withPage(async (page) => {
    await page.addInitScript(installPaintWatch);
    await signIn(page, url, BRELLUN_ACCOUNT);
    await page.getByTestId('loginButton').click();
    return timeLookUps(page);
  });
}

/** The same look-ups on the bare page (`barePage.ts`) at `url`: what the browser spends on them. */
export async function bareLookUpOverhead(url: string): Promise<LookUps> {
  return withPage(async (page) => {
    await page.addInitScript(installPaintWatch);
    await page.goto(url);
    return timeLookUps(page);
  });
}

async function timeLookUps(page: Page): Promise<LookUps> {
  const first = await timeLookUp(page);
  const later: number[] = [];
  for (let lookUp = 0; lookUp < LATER_LOOK_UPS; lookUp += 1) later.push(await timeLookUp(page));
  return { first, later };
}

/**
 * Empties the code field (which takes the item's name away), types all but the last key of the
 * code, then times the last key to the item's name painted.
 */
async function timeLookUp(page: Page): Promise<number> {
  const code = page.getByTestId(CODE_FIELD_TEST_ID);
  await code.waitFor();
  await code.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.waitForFunction((name) => !document.body.textContent.includes(name), LOOKED_UP_NAME);
  await page.keyboard.type(LOOKED_UP_CODE.slice(0, -1));
  await page.evaluate((name) => {
    const bench = window as unknown as BenchWindow;
    performance.clearResourceTimings();
    // textContent, not innerText: innerText lays the page out on each DOM change, work of the
    // watch that would be counted as the app's.
    bench.__benchWatch?.(() => document.body.textContent.includes(name));
    window.addEventListener('keydown', () => (bench.__benchKeyAt = performance.now()), { once: true, capture: true });
  }, LOOKED_UP_NAME);
  await page.keyboard.press(LOOKED_UP_CODE.slice(-1));
  await page.waitForFunction(() => (window as unknown as BenchWindow).__benchPaintAt !== undefined, null, { timeout: 30_000 });
  return page.evaluate((waitMs) => {
    const bench = window as unknown as BenchWindow;
    const trip = (endpoint: string) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((timing) => timing.name.endsWith(`/api/${endpoint}`)) as PerformanceResourceTiming | undefined;
      if (!entry) throw new Error(`No ${endpoint} request seen`);
      return entry.responseEnd - entry.startTime;
    };
    const total = (bench.__benchPaintAt as number) - (bench.__benchKeyAt as number);
    return total - waitMs - trip('ValidateArtNr') - trip('GetItemInfo');
  }, LOOK_UP_WAIT_MS);
}
