import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { JSDOM, VirtualConsole, type DOMWindow } from 'jsdom';

import { readSharedSettings } from '../../devserver/env';
import { startDevServer, type DevServer } from '../../devserver/server';
import { CODE_FIELD_TEST_ID, writeBareLookUpPage } from './barePage';
import { LOOKED_UP_QUERY } from './measures';

// The bare page is the bench's floor for the look-up: if the fake backend stopped taking its
// requests it would never show a name, and the bench would wait for it until its time limit.
const WAIT_MS = 20;
let server: DevServer;
let dir: string;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kinvora-bare-'));
  const { apiKey } = readSharedSettings();
  writeBareLookUpPage(dir, { apiKey, query: LOOKED_UP_QUERY, waitMs: WAIT_MS, timeLimitMs: 5000 });
  server = await startDevServer({ port: 0, apiKey, staticDir: dir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function typeInto(page: JSDOM, codes: string[]): Promise<void> {
  const input = page.window.document.querySelector<HTMLInputElement>(`[data-testid="${CODE_FIELD_TEST_ID}"]`)!;
  for (const code of codes) {
    input.value = code;
    input.dispatchEvent(new page.window.Event('input', { bubbles: true }));
  }
}

const itemName = (page: JSDOM) => page.window.document.getElementById('name')!.textContent;

/**
 * jsdom has no fetch: the page gets the test runner's, which crosses loopback HTTP as a browser's
 * does, its addresses taken relative to the page. XMLHttpRequest is taken away, so the page can
 * only post as the app does.
 */
function withFetch(window: DOMWindow): void {
  Object.assign(window, {
    fetch: (url: string, init?: RequestInit) => fetch(new URL(url, window.location.href), init),
    AbortController,
    XMLHttpRequest: undefined,
  });
}

describe('the bare look-up page', () => {
  let page: JSDOM;
  beforeEach(async () => {
    server.reset();
    page = await JSDOM.fromURL(`${server.url}/`, { runScripts: 'dangerously', virtualConsole: new VirtualConsole(), beforeParse: withFetch });
  });
  afterEach(() => page.window.close());

  it('looks the last code up once, after the wait, and shows its name', async () => {
    await typeInto(page, ['10', '1001', '1001001']);
    await waitFor(() => itemName(page) !== '');
    expect(itemName(page)).toBe('Safety gloves, nitrile, size 9');
    expect(server.requests().map((request) => request.path)).toEqual(['/api/ValidateArtNr', '/api/GetItemInfo']);
    expect(server.requests()[1]).toMatchObject({ apiKey: 'valid', body: { getItemInfo: { ...LOOKED_UP_QUERY, itemId: '1001001' } } });
  });

  it('takes the name away at once when the field is emptied, and sends nothing for it', async () => {
    await typeInto(page, ['1001001']);
    await waitFor(() => itemName(page) !== '');
    await typeInto(page, ['']);
    expect(itemName(page)).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests().map((request) => request.path)).toEqual(['/api/ValidateArtNr', '/api/GetItemInfo']);
  });

  it('shows no name for a code the agreement refuses', async () => {
    await typeInto(page, ['999999']);
    await waitFor(() => server.requests().some((request) => request.path === '/api/ValidateArtNr'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(itemName(page)).toBe('');
    expect(server.requests().map((request) => request.path)).not.toContain('/api/GetItemInfo');
  });
});

async function waitFor(check: () => boolean): Promise<void> {
  const until = Date.now() + 2000;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
