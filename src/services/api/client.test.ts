import { setUpTestBackend } from '../../testing/testBackend';
import { runPastTimeLimitOf } from '../../testing/timeLimit';
import { post } from './client';
import { loginEndpoint } from './contract';

const backend = setUpTestBackend();
// A request nobody gives up.
const wanted = new AbortController().signal;

const keyAndType = (names: string[]) => names.filter((name) => /^(ocp-apim-subscription-key|content-type)$/i.test(name));

describe('post', () => {
  it('sends the body to the base address plus the endpoint, query kept, key header then Content-Type', async () => {
    const data = { kioskLoginMessage: { userid: 'self@norrby.se', password: 'demo1234' } };
    const response = await post({ signal: wanted, endpoint: loginEndpoint('zelbrik-se'), data });
    expect(response.ok).toBe(true);
    const [request] = backend.server.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/login?company=zelbrik-se', apiKey: 'valid', body: data });
    expect(keyAndType(request.headerNames)).toEqual(['Ocp-Apim-Subscription-Key', 'Content-Type']);
    expect(request.contentType).toBe('application/json');
  });

  it('keeps a path in the endpoint and the member types of the body', async () => {
    const line = {
      companyCode: '1',
      salesOrderNo: 100100,
      itemId: '1001001',
      qty: 3,
      deliveryDate: '20240601',
      customerOrderNo: 'NV-2024',
      customerSubscriber: 'Norrby',
      orderMark: '',
    };
    await post({ signal: wanted, endpoint: 'se/order', data: { createNewOrder: { orderLineList: [line] } } });
    expect(backend.server.requests()[0]).toMatchObject({ path: '/api/se/order', body: { createNewOrder: { orderLineList: [line] } } });
  });

  it('leaves members without a value out of the body', async () => {
    const data = { getCORows: { companyCode: '1', orderNo: '700301', extra: undefined } };
    await post({ signal: wanted, endpoint: 'GetCORows', data });
    expect(backend.server.requests()[0].body).toEqual({ getCORows: { companyCode: '1', orderNo: '700301' } });
  });

  it('sends Content-Type alone when no key is wanted', async () => {
    await post({ signal: wanted, endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '1' } }, authRequired: false });
    const [request] = backend.server.requests();
    expect(keyAndType(request.headerNames)).toEqual(['Content-Type']);
    expect(request.apiKey).toBe('missing');
  });

  it.each([
    ['401 without the key', false, 401],
    ['400 for a body the endpoint does not take', true, 400],
  ])('resolves with an HTTP error status (%s)', async (_, authRequired, status) => {
    const response = await post({ signal: wanted, endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: [] as unknown as string } }, authRequired });
    expect(response.ok).toBe(false);
    expect(response.status).toBe(status);
  });

  it('rejects when the server cannot be reached', async () => {
    backend.setConfig('BASE_URL', 'http://127.0.0.1:1/');
    await expect(post({ signal: wanted, endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '1' } } })).rejects.toThrow();
  });

  it('gives up on an answer that does not come within the time limit, rejecting as a lost connection does', async () => {
    const data = { getCORows: { companyCode: '1', orderNo: '700301' } };
    const outcome = runPastTimeLimitOf(backend.server, '/api/GetCORows', () => post({ signal: wanted, endpoint: 'GetCORows', data }));
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('hands back a prompt answer with its status and body, read in full', async () => {
    const response = await post({ signal: wanted, endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '700301' } } });
    expect(response.status).toBe(200);
    expect(await response.json()).toHaveProperty('getCORowsResponse');
  });

  it('gives the body read in full as text and as JSON, again and again, without a further turn of the event loop', async () => {
    const response = await post({ signal: wanted, endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '700301' } } });
    const order: string[] = [];
    const turn = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => order.push('next turn'));
    const text = await response.text();
    order.push('body');
    await turn;
    expect(order).toEqual(['body', 'next turn']);
    expect(JSON.parse(text)).toEqual(await response.json());
    expect(await response.json()).toHaveProperty('getCORowsResponse');
  });

  it('rejects at once when its signal aborts, the backend still holding it', async () => {
    backend.server.setStalled(['/api/GetCORows']);
    const controller = new AbortController();
    const outcome = post({ endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '700301' } }, signal: controller.signal });
    for (let turn = 0; turn < 2000 && backend.server.requests().length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    controller.abort();
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('does not hand over an answer whose body was read to the end after its signal aborted', async () => {
    const controller = new AbortController();
    let finishBody: (text: string) => void = () => undefined;
    const answer = { status: 200, text: () => new Promise<string>((resolve) => (finishBody = resolve)) } as Response;
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer);
    try {
      const outcome = post({ endpoint: 'GetCORows', data: { getCORows: { companyCode: '1', orderNo: '1' } }, signal: controller.signal });
      await new Promise((resolve) => setImmediate(resolve));
      controller.abort();
      finishBody('{}');
      await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
