import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { isLocalizationTable } from '../src/localization/localStrings';
import { en } from '../src/localization/strings/en';
import { readSharedSettings } from './env';
import { startDevServer, type DevServer } from './server';

const { apiKey, clientId, redirectUri } = readSharedSettings();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, apiKey });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function post(endpoint: string, body: unknown, headers: Record<string, string> = { 'Ocp-Apim-Subscription-Key': apiKey }) {
  return fetch(`${server.apiUrl}${endpoint}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const orderLine = (itemId: string, salesOrderNo = 100100) => ({
  companyCode: '1',
  salesOrderNo,
  itemId,
  qty: 2,
  deliveryDate: '20240601',
  customerOrderNo: 'PO-1',
  customerSubscriber: 'Norrby',
  orderMark: '',
});

describe('subscription key', () => {
  it.each([
    ['no key', {}],
    ['another key', { 'Ocp-Apim-Subscription-Key': 'not-the-key' }],
  ])('refuses a request with %s with 401', async (_, headers) => {
    const answer = await post('GetAgreementInfo', { getAgreementInfo: { companyCode: '1', salesOrderNo: '100100' } }, headers);
    expect(answer.status).toBe(401);
    expect(server.requests()[0]).toMatchObject({ status: 401, apiKey: Object.keys(headers).length ? 'wrong' : 'missing' });
  });
});

describe('request bodies', () => {
  it.each([
    ['not JSON', 'GetItemInfo', '{"getItemInfo":'],
    ['another operation member', 'GetItemInfo', { validateArtNr: { companyCode: '1', salesOrderNo: 100100, itemId: '1' } }],
    ['a text where a number belongs', 'GetItemInfo', { getItemInfo: { companyCode: '1', salesOrderNo: '100100', itemId: '1' } }],
    ['a missing member', 'GetCOHeaders', { getCOHeaders: { companyCode: '1', salesOrderNo: '100300' } }],
    ['an extra member', 'GetCORows', { getCORows: { companyCode: '1', orderNo: '700301', language: 'en' } }],
    ['a bad list entry', 'se/order', { createNewOrder: { orderLineList: [{ itemId: '1001001' }] } }],
    ['a JSON array', 'login?company=zelbrik-se', []],
  ])('answers 400 to %s', async (_, endpoint, body) => {
    expect((await post(endpoint, body)).status).toBe(400);
  });

  it('answers 404 to an endpoint it does not know', async () => {
    expect((await post('GetEverything', {})).status).toBe(404);
  });
});

describe('envelopes', () => {
  it('logs a kiosk account in for its company only', async () => {
    const message = { kioskLoginMessage: { userid: 'self@norrby.se', password: 'demo1234' } };
    const answer = await post('login?company=zelbrik-se', message);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      resultLoginKiosks: { Kiosks: [expect.objectContaining({ typeofsolution: 'SELF', contractidno: '100200', companyid: '1' })] },
    });
    expect((await post('login?company=ostrevo', message)).status).toBe(401);
    expect((await post('login?company=zelbrik-se', { kioskLoginMessage: { userid: 'self@norrby.se', password: 'x' } })).status).toBe(401);
  });

  it('nests the order headers under a capitalised result, oldest first', async () => {
    const answer = await post('GetCOHeaders', { getCOHeaders: { companyCode: '1', salesOrderNo: '100300', showOrderType: 1 } });
    expect(await answer.json()).toEqual({
      getCOHeadersResponse: { GetCOHeadersResult: [{ statusCode: 0, orderNo: '700306', orderDate: '2024-05-20' }] },
    });
  });

  it('answers the agreement details of the right company only', async () => {
    const read = async (companyCode: string | number) =>
      (await (await post('GetAgreementInfo', { getAgreementInfo: { companyCode, salesOrderNo: '200200' } })).json())
        .getAgreementInfoResponse.getAgreementInfoResult;
    expect(await read(1)).toMatchObject({ statusCode: 0, agreementType: 2, warehouseId: 'SE20' });
    expect(await read('6')).toMatchObject({ statusCode: 1, agreementId: 0 });
  });

  it.each([
    ['1001001', 200, { statusCode: 0, returnValue: 'OrderNo=500001' }],
    ['9000001', 200, { statusCode: 1, returnValue: 'OrderNo=500001' }],
    ['9000010', 200, { statusCode: 2, statusMessage: 'Customer credit limit exceeded.' }],
    ['9000005', 200, { statusCode: '0' }],
    ['9000006', 500, undefined],
  ])('places an order of item %s as its seed says', async (itemId, status, result) => {
    const answer = await post('se/order', { createNewOrder: { orderLineList: [orderLine(itemId)] } });
    expect(answer.status).toBe(status);
    if (result) expect((await answer.json()).createNewOrderResponse.createNewOrderResult).toMatchObject(result);
  });

  it('answers a SQL error as text that holds it', async () => {
    const answer = await post('GoodsReturn', { goodsReturn: { orderLineList: [orderLine('9000004')] } });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('SQL ERROR');
  });

  it('keeps saved item properties for the next look-up', async () => {
    await post('SetItemProps', {
      setItemProps: { companyCode: '1', salesOrderNo: '100400', itemId: '1001008', qtyOnOrder: '4', refillQty: 12, stockQty: null, customerSubscriber: 'N' },
    });
    const info = await (await post('GetItemInfo', { getItemInfo: { companyCode: '1', salesOrderNo: 100400, itemId: '1001008' } })).json();
    expect(info.getItemInfoResponse.getItemInfoResult).toMatchObject({ qtyOnOrder: 4, refillQty: 12, stockQty: null });
  });
});

describe('file storage', () => {
  const maintenanceFile = async () => (await fetch(`${server.filesUrl}maintenance/maintenance.json`)).text();

  it('opens, breaks and closes the maintenance window while running', async () => {
    expect(JSON.parse(await maintenanceFile())).toMatchObject({ enableMaintenanceDialog: false });
    const control = (body: unknown) => fetch(`${server.url}/__control/maintenance`, { method: 'POST', body: JSON.stringify(body) });
    expect((await control({ open: true, title: 'Down' })).status).toBe(200);
    const open = JSON.parse(await maintenanceFile());
    expect(open).toMatchObject({ enableMaintenanceDialog: true, title: 'Down' });
    expect(open.fromUnixDate).toBeLessThan(Date.now());
    expect(open.toUnixDate).toBeGreaterThan(Date.now());
    await control({ unreadable: true });
    expect(await maintenanceFile()).toMatch(/^<html>/);
    expect((await control({ shut: 1 })).status).toBe(400);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(JSON.parse(await maintenanceFile())).toMatchObject({ enableMaintenanceDialog: false });
  });

  it("publishes the app's own texts for the four languages", async () => {
    const table = await (await fetch(`${server.filesUrl}localizations/localizations.json`)).json();
    expect(Object.keys(table)).toEqual(['en', 'sv', 'nb', 'fi']);
    expect(isLocalizationTable(table)).toBe(true);
    expect(table.en).toEqual(en);
  });

  describe('dates and tags its files as cloud storage does', () => {
    const get = (file: string, headers: Record<string, string> = {}) => fetch(`${server.filesUrl}${file}`, { headers });

    it.each(['maintenance/maintenance.json', 'localizations/localizations.json'])('%s: Last-Modified and ETag, no Cache-Control', async (file) => {
      const answer = await get(file);
      expect(answer.headers.get('cache-control')).toBeNull();
      expect(Date.parse(answer.headers.get('last-modified') ?? '')).toBe(Date.UTC(2024, 0, 1));
      expect(answer.headers.get('etag')).toMatch(/^"[\w-]{27}"$/);
    });

    it('answers 304 to a copy it still holds, and the new file once it changed', async () => {
      const first = await get('maintenance/maintenance.json');
      const etag = first.headers.get('etag') ?? '';
      const lastModified = first.headers.get('last-modified') ?? '';
      expect((await get('maintenance/maintenance.json', { 'If-None-Match': etag })).status).toBe(304);
      expect((await get('maintenance/maintenance.json', { 'If-Modified-Since': lastModified })).status).toBe(304);

      server.setMaintenance({ open: true });
      const changed = await get('maintenance/maintenance.json', { 'If-None-Match': etag });
      expect(changed.status).toBe(200);
      expect(await changed.json()).toMatchObject({ enableMaintenanceDialog: true });
      expect(changed.headers.get('etag')).not.toBe(etag);
      expect(Date.parse(changed.headers.get('last-modified') ?? '')).toBeGreaterThan(Date.now() - 5000);
      expect((await get('maintenance/maintenance.json', { 'If-Modified-Since': lastModified })).status).toBe(200);
    });
  });
});

describe('a stalled endpoint', () => {
  const controlStall = (body: unknown) => fetch(`${server.url}/__control/stall`, { method: 'POST', body: JSON.stringify(body) });
  const settledWithin = async <T,>(promise: Promise<T>, ms: number) =>
    Promise.race([promise.then(() => true, () => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);

  it.each([
    ['an API endpoint', '/api/GetCORows', () => post('GetCORows', { getCORows: { companyCode: '1', orderNo: '700301' } })],
    ['a file', '/files/maintenance/maintenance.json', () => fetch(`${server.filesUrl}maintenance/maintenance.json`)],
  ])('receives and logs a request to %s but never answers it, until released', async (_, stalledPath, send) => {
    expect((await controlStall({ paths: [stalledPath] })).status).toBe(200);
    const pending = send();
    expect(await settledWithin(pending, 300)).toBe(false);
    expect(server.requests()).toEqual([expect.objectContaining({ path: stalledPath, status: 0 })]);
    // Other paths are answered meanwhile.
    expect((await post('GetCOHeaders', {})).status).toBe(400);
    expect((await fetch(`${server.filesUrl}localizations/localizations.json`)).status).toBe(200);

    await controlStall({ paths: [] });
    expect((await send()).status).toBe(200);
  });

  it('answers a held request after `ms`, and holds only the next `count` requests', async () => {
    const lines = () => post('GetCORows', { getCORows: { companyCode: '1', orderNo: '700301' } });
    expect((await controlStall({ paths: ['/api/GetCORows'], ms: 400, count: 1 })).status).toBe(200);
    const late = lines();
    expect(await settledWithin(late, 200)).toBe(false);
    // The next one is answered at once, before the held one.
    expect((await lines()).status).toBe(200);
    expect(await settledWithin(late, 0)).toBe(false);
    expect((await late).status).toBe(200);

    await controlStall({ paths: ['/api/GetCORows'], count: 2 });
    const held = [lines(), lines()];
    expect((await lines()).status).toBe(200);
    expect(await settledWithin(Promise.race(held), 200)).toBe(false);
  });

  it('answers everything again after a reset, and refuses a body that names no paths', async () => {
    server.setStalled(['/api/GetCORows']);
    server.reset();
    expect((await post('GetCORows', { getCORows: { companyCode: '1', orderNo: '700301' } })).status).toBe(200);
    expect((await controlStall({ path: '/api/GetCORows' })).status).toBe(400);
    expect((await controlStall({ paths: [1] })).status).toBe(400);
    expect((await controlStall({ paths: ['/api/GetCORows'], ms: -1 })).status).toBe(400);
  });
});

describe('identity provider', () => {
  const verifier = 'v'.repeat(43) + 'erifier-for-the-test';
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorizeParams = (extra: Record<string, string> = {}) =>
    new URLSearchParams({
      client_id: clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      state: 'st<ate>',
      scope: 'openid profile',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...extra,
    });

  async function signIn(employee: string): Promise<URL> {
    const answer = await fetch(`${server.oidcUrl}/authorize`, {
      method: 'POST',
      body: authorizeParams({ employee }),
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    return new URL(answer.headers.get('location') ?? '');
  }

  const exchange = (code: string, codeVerifier = verifier) =>
    fetch(`${server.oidcUrl}/token`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: redirectUri, client_id: clientId, code_verifier: codeVerifier }),
    });

  it('shows a sign-in page that escapes what it echoes', async () => {
    const html = await (await fetch(`${server.oidcUrl}/authorize?${authorizeParams()}`)).text();
    expect(html).toContain('data-testid="sign-in-tove"');
    expect(html).toContain('value="st&lt;ate&gt;"');
  });

  it('exchanges a code for an ID token with the name once, for the right verifier only', async () => {
    const discovery = await (await fetch(`${server.oidcUrl}/.well-known/openid-configuration`)).json();
    expect(discovery.token_endpoint).toBe(`${server.oidcUrl}/token`);
    const redirected = await signIn('tove');
    expect(`${redirected.origin}${redirected.pathname}`).toBe(redirectUri);
    expect(redirected.searchParams.get('state')).toBe('st<ate>');
    const code = redirected.searchParams.get('code') ?? '';

    expect((await (await exchange(code, 'w'.repeat(50))).json()).error).toBe('invalid_grant');
    const second = await signIn('tove');
    const tokens = await (await exchange(second.searchParams.get('code') ?? '')).json();
    const claims = JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ name: 'Tove Lindqvist', aud: clientId });
    expect((await exchange(second.searchParams.get('code') ?? '')).status).toBe(400);
  });

  it('sends the employee back with access_denied on cancel', async () => {
    expect((await signIn('')).searchParams.get('error')).toBe('access_denied');
  });

  it('redirects nowhere it was not registered for', async () => {
    const answer = await fetch(`${server.oidcUrl}/authorize?${authorizeParams({ redirect_uri: 'http://elsewhere.example/cb' })}`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });
});

describe('around the API', () => {
  it('answers a preflight from the Expo web origin, allowing the key header', async () => {
    const answer = await fetch(`${server.apiUrl}GetItemInfo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'ocp-apim-subscription-key,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Ocp-Apim-Subscription-Key/);
    expect(server.requests()).toEqual([]);
  });

  const allowedOrigin = async (urlPath: string, origin: string, init: RequestInit = {}) =>
    (await fetch(`${server.url}${urlPath}`, { ...init, headers: { Origin: origin } })).headers.get('access-control-allow-origin');

  it.each([
    ['the API to its own origin', '/api/GetItemInfo', () => server.url, 'own'],
    ['the files to the Expo web origin', '/files/maintenance/maintenance.json', () => 'http://127.0.0.1:8081', 'own'],
    ['the API to another page', '/api/GetItemInfo', () => 'http://evil.example', null],
    ['the files to another port', '/files/maintenance/maintenance.json', () => 'http://127.0.0.1:8082', null],
    ['the request log even to its own origin', '/__control/requests', () => server.url, null],
    ['the request log to the Expo web origin', '/__control/requests', () => 'http://localhost:8081', null],
  ])('opens %s as it should', async (_, urlPath, origin, expected) => {
    for (const method of ['GET', 'OPTIONS']) {
      expect(await allowedOrigin(urlPath, origin(), { method })).toBe(expected === 'own' ? origin() : null);
    }
  });

  it('sends no CORS headers at all with the control answers', async () => {
    const answer = await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { Origin: server.url } });
    expect(answer.status).toBe(200);
    expect([...answer.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  /** Sends `request` as it stands over a plain socket and gives the status line of the answer. */
  const rawStatusLine = (request: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => socket.end(request));
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('end', () => resolve(received.split('\r\n')[0]));
      socket.on('error', reject);
    });

  it.each([
    ['an absolute target that is no URL', 'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['a broken absolute API target', 'POST http://[::1/api/GetItemInfo HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n'],
  ])('answers %s with 400 and keeps serving', async (_, request) => {
    expect(await rawStatusLine(request)).toMatch(/^HTTP\/1\.1 400 /);
    expect((await fetch(`${server.filesUrl}maintenance/maintenance.json`)).status).toBe(200);
  });

  it('reports the requests it received in order, over HTTP too', async () => {
    await post('GetCORows', { getCORows: { companyCode: '1', orderNo: '700301' } });
    await fetch(`${server.filesUrl}maintenance/maintenance.json`);
    const log = await (await fetch(`${server.url}/__control/requests`)).json();
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/GetCORows',
      'GET /files/maintenance/maintenance.json',
    ]);
    expect(JSON.stringify(log)).not.toContain(apiKey);
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    expect(server.requests()).toEqual([]);
  });
});

describe('static web app', () => {
  let root: string;
  let web: DevServer;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kinvora-static-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'app.js'), 'run()');
    web = await startDevServer({ port: 0, apiKey, staticDir: root });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/app.js', 200, 'run()'],
    ['/auth-callback?code=1', 200, '<html>app</html>'],
    ['/missing.js', 404, undefined],
    ['/..%2f..%2fetc%2fpasswd', 404, undefined],
  ])('GET %s answers %i', async (urlPath, status, text) => {
    const answer = await fetch(`${web.url}${urlPath}`);
    expect(answer.status).toBe(status);
    if (text) expect(await answer.text()).toBe(text);
  });
});

describe('large seed', () => {
  const countsOf = async (target: DevServer) => {
    const call = (endpoint: string, body: unknown) =>
      fetch(`${target.apiUrl}${endpoint}`, {
        method: 'POST',
        headers: { 'Ocp-Apim-Subscription-Key': apiKey, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((answer) => answer.json());
    const headers = await call('GetCOHeaders', { getCOHeaders: { companyCode: '1', salesOrderNo: '100300', showOrderType: 0 } });
    const lines = await call('GetCORows', { getCORows: { companyCode: '1', orderNo: '800001' } });
    const brellun = await call('GetCORows', { getCORows: { companyCode: '1', orderNo: '810001' } });
    return {
      orders: headers.getCOHeadersResponse.GetCOHeadersResult.length,
      lines: lines.getCORowsResponse.GetCORowsResult.length,
      brellunLines: brellun.getCORowsResponse.GetCORowsResult.length,
    };
  };

  it('is off by default', async () => {
    expect(await countsOf(server)).toEqual({ orders: 5, lines: 0, brellunLines: 0 });
  });

  it('is switched on by POST /__control/large-seed until the next reset', async () => {
    expect((await fetch(`${server.url}/__control/large-seed`, { method: 'POST' })).status).toBe(200);
    expect(await countsOf(server)).toEqual({ orders: 2005, lines: 2000, brellunLines: 2000 });
    server.reset();
    expect(await countsOf(server)).toEqual({ orders: 5, lines: 0, brellunLines: 0 });
  });

  it('adds 2,000 orders to agreement 100300, 2,000 lines to the first and to a Brellun order, also after a reset', async () => {
    const large = await startDevServer({ port: 0, apiKey, largeSeed: true });
    try {
      expect(await countsOf(large)).toEqual({ orders: 2005, lines: 2000, brellunLines: 2000 });
      large.reset();
      expect(await countsOf(large)).toEqual({ orders: 2005, lines: 2000, brellunLines: 2000 });
    } finally {
      await large.close();
    }
  });
});
