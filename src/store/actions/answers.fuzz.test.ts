// Every backend action against answers of every kind: near the contract with members left out or
// of the wrong type, any JSON, no JSON, every status, no connection. For each case: nothing
// rejects, the busy flag ends clear, a failure is told (toast or dialog), and the store and the
// route parameters hold only values of their declared types. Requests are answered by a fetch
// stand-in here, for speed; the action tests cross loopback HTTP to the fake backend.
import * as fc from 'fast-check';

import { config } from '../../config';
import type { AppTypeKey } from '../../constants';
import { globalNavigation } from '../../navigation/globalNavigation';
import { CREDIT_LIMIT_MESSAGE, MAINTENANCE_FILE, type AnswerOf, type EndpointName } from '../../services/api/contract';
import { signInEmployee } from '../../services/auth';
import { ToastService } from '../../services/toast';
import type { AppDispatch, StoreState } from '../state';
import { setCartItems } from '../slices/cart';
import { allowConsole } from '../../testing/consoleGuard';
import { buildCartItems } from '../../testing/builders';
import { ordersBasketParamsSchema, storeStateSchema, typeIssues } from '../../testing/stateSchema';
import { getAgreementInfoEmployee, getItemDetail } from './lookups';
import { getNonDeliveredOrders, getOrderItemDetails, getStockTransferItems, getStockTransferList } from './orders';
import {
  checkout,
  cleanSqlErrorText,
  goodsReceivingCheckout,
  goodsReceivingEmployeeCheckout,
  SECOND_DIALOG_DELAY_MS,
  setItemProperties,
} from './placing';
import { checkMaintenanceHomeScreen, employeeLogin, login } from './session';
import { createRecordingStore } from '../../testing/testBackend';

// A read nobody gives up.
const wanted = new AbortController().signal;

jest.mock('../../services/toast');
jest.mock('../../navigation/globalNavigation');
jest.mock('../../services/auth', () => ({ signInEmployee: jest.fn() }));

/** Cases per action; all actions' cases together run in a few seconds. */
const CASES_PER_ACTION = 300;
/** Fixed, so every run tries the same answers and a failure can be repeated. */
const SEED = 20261226;

// ---- Answers ----

type Reply = { kind: 'http'; status: number; text: string } | { kind: 'noConnection' };
type Source = EndpointName | 'maintenance' | 'claims';

const HOUR = 3_600_000;
const now = Date.now();

/** Answers on the contract, from which the fuzzed ones stray. */
const SAMPLES: { [E in EndpointName]: AnswerOf<E>[] } & { maintenance: unknown[]; claims: unknown[] } = {
  maintenance: [
    { enableMaintenanceDialog: false, fromUnixDate: now - HOUR, toUnixDate: now + HOUR, title: 'Down', message: 'Back soon' },
    {
      enableMaintenanceDialog: true,
      fromUnixDate: String(now - HOUR),
      toUnixDate: String(now + HOUR),
      title: 'Down',
      message: 'Back soon',
    },
  ],
  claims: [{ name: 'Tove Lindqvist', preferred_username: 'tove@zelbrik.example', email: 'tove@zelbrik.example' }],
  login: [
    {
      resultLoginKiosks: {
        Kiosks: [
          { typeofsolution: 'STOCK', contractidno: '100500', companyid: '1', fullname: 'Norrby Verkstad AB', projectidno: 'P1;P2' },
          { typeofsolution: 'SELF', contractidno: 100200, companyid: '1', fullname: 'Norrby Verkstad AB', projectidno: '' },
        ],
      },
    },
  ],
  GetAgreementInfo: [
    {
      getAgreementInfoResponse: {
        getAgreementInfoResult: {
          statusCode: 0,
          agreementId: '100500',
          agreementDescription: 'Norrby safe stock',
          agreementType: 3,
          agreementGroupId: 8,
          agreementNonDocItemAllw: true,
          customerOrderNo: 'NV-2024',
          warehouseId: 'SE20',
        },
      },
    },
  ],
  ValidateArtNr: [{ validateArtNrResponse: { validateArtNrResult: { returnValue: 'true' } } }],
  GetItemInfo: [
    {
      getItemInfoResponse: {
        getItemInfoResult: {
          itemId: '1001001',
          itemDescription: 'Safety gloves',
          unitCode: 'PR',
          agreementOrdQty: 10,
          refillQty: 12,
          orderedQtyOnAgreement: 2,
          qtyOnOrder: 5,
          stockQty: -3,
          price: 12.5,
          fieldAssortment: 'Safety Assortment',
          itemStatusCode: '3',
          isStocked: true,
          agreementReorderLevel: -1,
        },
      },
    },
  ],
  GetCOHeaders: [
    {
      getCOHeadersResponse: {
        GetCOHeadersResult: [
          { statusCode: 0, orderNo: '700301', orderDate: '2024-05-02' },
          { statusCode: 0, orderNo: 700302, orderDate: '2024-05-06' },
        ],
      },
    },
  ],
  GetCORows: [
    {
      getCORowsResponse: {
        GetCORowsResult: [
          { statusCode: 0, itemId: '1001001', qtyOnOrder: 0, itemDescription: 'Safety gloves', unitCode: 'PR' },
          { statusCode: 0, itemId: '1001003', qtyOnOrder: '3', itemDescription: 'Cutting disc', unitCode: 'PCS' },
        ],
      },
    },
  ],
  GetStockTransferPOListCS: [
    {
      getStockTransferPOListCSResponse: {
        getStockTransferPOListCSResult: [
          { statusCode: 0, purchaseOrderNo: '880001', shipDate: '2024-05-03' },
          { statusCode: 0, purchaseOrderNo: 880002 },
        ],
      },
    },
  ],
  GetStockTransferPORowsCS: [
    {
      getStockTransferPORowsCSResponse: {
        getStockTransferPORowsCSResult: [
          { statusCode: 0, itemId: '1001001', shippedNotRecQty: 6, itemDescr: 'Safety gloves', unitCode: 'PR', purchaseOrderNo: '880001' },
          { statusCode: 0, itemId: '1001004', shippedNotRecQty: '2', itemDescr: 'Marker pen', unitCode: 'PCS', purchaseOrderNo: 880001 },
        ],
      },
    },
  ],
  SetItemProps: [{ setItemPropsResponse: { setItemPropsResult: { statusCode: 0, returnValue: 'UpdateNo=1', statusMessage: 'OK' } } }],
  'se/order': placements((result) => ({ createNewOrderResponse: { createNewOrderResult: result } })),
  GoodsReturn: placements((result) => ({ goodsReturnResponse: { goodsReturnResult: result } })),
  GoodsReceiving: placements((result) => ({ goodsReceivingResponse: { goodsReceivingResult: result } })),
  GoodsReceivingStockTransferCS: placements((result) => ({
    goodsReceivingStockTransferCSResponse: { goodsReceivingStockTransferCSResult: result },
  })),
};

function placements<A>(wrap: (result: { statusCode: number; returnValue: string; statusMessage: string }) => A): A[] {
  return [
    wrap({ statusCode: 0, returnValue: 'OrderNo=500001', statusMessage: 'OK' }),
    wrap({ statusCode: 1, returnValue: 'OrderNo=500002', statusMessage: 'Created in part' }),
    wrap({ statusCode: 2, returnValue: 'OrderNo=500003', statusMessage: 'Customer credit limit exceeded.' }),
    wrap({ statusCode: 9, returnValue: '', statusMessage: 'Unknown status.' }),
  ];
}

/** Values that break a member in the ways the ERP has been seen to. */
const ODD_VALUES = fc.constantFrom<unknown>(null, undefined, '', ' ', '0', 'n/a', 0, -1, 1.5, true, false, [], {}, [null], { text: 'x' });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value near `sample`: mostly its shape, each part kept, dropped, retyped or replaced by any JSON. */
function near(sample: unknown): fc.Arbitrary<unknown> {
  let shaped: fc.Arbitrary<unknown> = fc.constant(sample);
  if (Array.isArray(sample)) {
    shaped = fc
      .tuple(fc.tuple(...sample.map(near)), fc.array(fc.oneof(ODD_VALUES, near(sample[0])), { maxLength: 2 }), fc.boolean())
      .map(([rows, more, extraFirst]) => (extraFirst ? [...more, ...rows] : [...rows, ...more]));
  } else if (isObject(sample)) {
    shaped = fc.record(Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, near(value)])));
  }
  const retyped =
    typeof sample === 'number' ? fc.constant(String(sample)) : typeof sample === 'string' ? fc.constant(Number(sample)) : ODD_VALUES;
  return fc.oneof(
    { weight: 16, arbitrary: shaped },
    { weight: 1, arbitrary: retyped },
    { weight: 1, arbitrary: ODD_VALUES },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );
}

/** Values of another JSON type than the members of the contract hold. */
const WRONG_TYPE_VALUES = fc.constantFrom<unknown>({}, { text: 'x' }, [], [null], true);

/**
 * `sample` with its envelopes, records and rows in place and about a third of its members of
 * another type: the answers a member read too loosely would store, which `near` reaches too
 * seldom, as it mostly breaks an envelope on the way down.
 */
function withMembersRetyped(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) return fc.tuple(...sample.map(withMembersRetyped));
  if (isObject(sample)) {
    return fc.record(Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, withMembersRetyped(value)])));
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, { weight: 1, arbitrary: WRONG_TYPE_VALUES });
}

const NOT_JSON = ['', '<html><body>Service temporarily unavailable</body></html>', '{"statusCode": 0', 'SQL ERROR: deadlock victim'];
const SQL_ERROR_JSON = '{"key": "ORD-1", "PgmId": "SO100", "Info": "SQL ERROR in order entry (#77)"}';

function replyArbitrary(samples: unknown[]): fc.Arbitrary<Reply> {
  const json = ([status, body]: [number, unknown]): Reply => ({
    kind: 'http',
    status,
    text: body === undefined ? '' : JSON.stringify(body),
  });
  return fc.oneof(
    {
      weight: 10,
      arbitrary: fc
        .tuple(
          fc.constantFrom(200, 200, 201),
          fc
            .constantFrom(...samples)
            .chain((sample) => fc.oneof({ weight: 2, arbitrary: near(sample) }, { weight: 1, arbitrary: withMembersRetyped(sample) })),
        )
        .map(json),
    },
    { weight: 1, arbitrary: fc.tuple(fc.constantFrom(204, 400, 401, 404, 500, 503), fc.jsonValue({ maxDepth: 1 })).map(json) },
    { weight: 1, arbitrary: fc.constantFrom(...NOT_JSON, SQL_ERROR_JSON).map((text): Reply => ({ kind: 'http', status: 200, text })) },
    { weight: 1, arbitrary: fc.constant<Reply>({ kind: 'noConnection' }) },
  );
}

/** Up to three answers per source, taken in turn by the requests of one case (the last repeats). */
const answersFor = (sources: readonly Source[]) =>
  fc.record(
    Object.fromEntries(sources.map((source) => [source, fc.array(replyArbitrary(SAMPLES[source]), { minLength: 1, maxLength: 3 })])),
  );

// ---- The stand-in for the network ----

let answers: Partial<Record<Source, Reply[]>> = {};
const CLOSED_WINDOW: Reply = { kind: 'http', status: 200, text: JSON.stringify({ enableMaintenanceDialog: false }) };

function take(source: Source): Reply {
  const queue = answers[source];
  if (!queue || queue.length === 0) {
    if (source === 'maintenance') return CLOSED_WINDOW;
    throw new Error(`The case has no answer for ${source}`);
  }
  return queue.length > 1 ? (queue.shift() as Reply) : queue[0];
}

function sourceOf(url: string): Source {
  if (url.endsWith(MAINTENANCE_FILE)) return 'maintenance';
  return url.slice(config('BASE_URL').length).split('?')[0] as Source;
}

/** The body the app receives: none with 204. */
const bodyOf = (reply: Reply & { kind: 'http' }) => (reply.status === 204 ? null : reply.text);

async function fakeFetch(input: string | URL | Request): Promise<Response> {
  const reply = take(sourceOf(String(input)));
  if (reply.kind === 'noConnection') throw new TypeError('fetch failed');
  return new Response(bodyOf(reply), { status: reply.status, headers: { 'Content-Type': 'application/json' } });
}

// ---- The actions and what counts as telling the user ----

interface Outcome {
  state: StoreState;
  toasts: number;
  navigated: boolean;
  /** The case's answers, as the requests found them. */
  answers: Partial<Record<Source, Reply[]>>;
}

const toldByToast = ({ toasts }: Outcome) => toasts > 0;

// A placement's outcome is decided here from the answer itself, without the app's schemas, and
// the dialogs must show it: the confirm dialog (which tells of success once the busy flag is
// clear) for a booked placement, else the failure or credit-limit dialog with the confirm dialog
// closed. Every placement opens the confirm dialog before its request, so an open confirm dialog
// alone proves nothing.
type Shown = 'confirm' | 'failure';

/** The body of an answer with a successful HTTP status; undefined for any other. */
const okText = (reply: Reply | undefined) =>
  reply?.kind === 'http' && reply.status >= 200 && reply.status <= 299 ? (bodyOf(reply) ?? '') : undefined;

/** The placement result of a placement's one answer, read by hand; undefined when there is none. */
function placementResultOf(reply: Reply | undefined, response: string, result: string): Record<string, unknown> | undefined {
  const text = okText(reply);
  if (text === undefined) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    const inner = isObject(body) && isObject(body[response]) ? body[response][result] : undefined;
    return isObject(inner) ? inner : {};
  } catch {
    return undefined;
  }
}

const bookedOrPartly = (result: Record<string, unknown> | undefined) => result?.statusCode === 0 || result?.statusCode === 1;

/** A receipt is booked, in full or in part, on status 0 or 1. */
const receiptShows =
  (source: Source, response: string, result: string) =>
  ({ answers }: Outcome): Shown =>
    bookedOrPartly(placementResultOf(answers[source]?.[0], response, result)) ? 'confirm' : 'failure';

/** An order or return: booked on 0 or 1; refused for credit or after an SQL error, self scanning thanks the customer. */
function checkoutShows({ answers }: Outcome, solution: AppTypeKey): Shown {
  const isReturn = solution === 'goodsReturn';
  const selfScanning = solution === 'selfScanning';
  const reply = answers[isReturn ? 'GoodsReturn' : 'se/order']?.[0];
  const text = okText(reply);
  if (text?.includes('SQL ERROR')) {
    try {
      JSON.parse(cleanSqlErrorText(text));
      return selfScanning ? 'confirm' : 'failure';
    } catch {
      return 'failure';
    }
  }
  const result = isReturn
    ? placementResultOf(reply, 'goodsReturnResponse', 'goodsReturnResult')
    : placementResultOf(reply, 'createNewOrderResponse', 'createNewOrderResult');
  if (bookedOrPartly(result)) return 'confirm';
  const refusedForCredit = result?.statusCode === 2 && result.statusMessage === CREDIT_LIMIT_MESSAGE;
  return refusedForCredit && selfScanning ? 'confirm' : 'failure';
}

function shown({ state: { activityReducer, cartReducer } }: Outcome, expected: Shown): boolean {
  const failureShown = cartReducer.failureModalVisible || cartReducer.creditLimitExceedModalVisible;
  return expected === 'confirm'
    ? cartReducer.confirmModalVisible && !activityReducer.activity && !failureShown
    : failureShown && !cartReducer.confirmModalVisible;
}
const signedInOrTold = (outcome: Outcome) =>
  outcome.state.loginReducer.isLoggedIn || outcome.state.loginReducer.maintenanceModalVisibility || toldByToast(outcome);

interface FuzzedAction<X> {
  name: string;
  reads: readonly Source[];
  /** What else a case varies, such as the solution the user works in. */
  extra: fc.Arbitrary<X>;
  run(dispatch: AppDispatch, extra: X): Promise<unknown>;
  /** Succeeded visibly, or told the user why not. */
  told(outcome: Outcome, extra: X): boolean;
}

const action = <X>(definition: FuzzedAction<X>) => definition as FuzzedAction<unknown>;
const none = fc.constant(undefined);
const ORDER_SOLUTIONS = fc.constantFrom<AppTypeKey[]>('brellun', 'selfScanning', 'quillary', 'goodsReturn');
const orderLine = {
  companyCode: '1',
  salesOrderNo: 100100,
  itemId: '1001001',
  qty: 2,
  deliveryDate: '20240601',
  customerOrderNo: 'NV',
  customerSubscriber: 'Norrby',
  orderMark: '',
};

const ACTIONS = [
  action({
    name: 'login',
    reads: ['maintenance', 'login', 'GetAgreementInfo'],
    extra: none,
    run: (dispatch) => dispatch(login({ username: 'multi@norrby.se', password: 'demo1234', rememberMe: true, loginParam: 'zelbrik-se' })),
    told: signedInOrTold,
  }),
  action({
    name: 'employeeLogin',
    reads: ['maintenance', 'claims'],
    extra: none,
    run: (dispatch) => dispatch(employeeLogin()),
    told: signedInOrTold,
  }),
  action({
    name: 'checkMaintenanceHomeScreen',
    reads: ['maintenance'],
    extra: none,
    run: async (dispatch) => {
      const flag = await checkMaintenanceHomeScreen(dispatch, wanted);
      if (flag !== undefined && typeof flag !== 'boolean') throw new Error(`The flag is ${JSON.stringify(flag)}`);
    },
    // The solution selection opens the maintenance dialog on anything but false.
    told: () => true,
  }),
  action({
    name: 'getItemDetail',
    reads: ['ValidateArtNr', 'GetItemInfo'],
    // Brellun reads the most members of the item's information, so it comes up most often.
    extra: fc.oneof(
      { weight: 1, arbitrary: fc.constant('Brellun') },
      { weight: 1, arbitrary: fc.constantFrom('Self Scanning', 'Quillary', 'Goods Return', 'Quillary Admin', 'Goods Receiving') },
    ),
    run: (dispatch, applicationType: string) =>
      dispatch(getItemDetail({ companyCode: '1', salesOrderNo: 100100, itemId: '1001001', applicationType })),
    told: (outcome) => outcome.state.cartReducer.itemName !== '' || toldByToast(outcome),
  }),
  action({
    name: 'getAgreementInfoEmployee',
    reads: ['GetAgreementInfo'],
    extra: fc.tuple(fc.constantFrom('1', '6', ''), fc.constantFrom('Brellun', 'Goods Receiving')),
    run: (dispatch, [companyCode, selectedApplicationType]: [string, string]) =>
      dispatch(getAgreementInfoEmployee({ companyCode, agreementNumber: '100500', selectedApplicationType })),
    told: (outcome) => outcome.state.cartReducer.agreementId !== '' || toldByToast(outcome),
  }),
  action({
    name: 'getNonDeliveredOrders',
    reads: ['GetCOHeaders'],
    extra: fc.constantFrom(undefined, 0, 1, 2),
    run: (dispatch, showOrderType: number | undefined) =>
      dispatch(getNonDeliveredOrders({ companyCode: '1', agreementNumber: '100300', showOrderType })),
    told: (outcome) => outcome.state.cartReducer.nonDeliveredOrders.length > 0 || toldByToast(outcome),
  }),
  action({
    name: 'getOrderItemDetails',
    reads: ['GetCORows'],
    extra: fc.boolean(),
    run: (dispatch, isOrdersView: boolean) =>
      dispatch(
        getOrderItemDetails({ companyCode: '1', orderNumber: '700301', applicationType: 'Goods Receiving (Quillary)', isOrdersView }),
      ),
    told: (outcome) => outcome.navigated || toldByToast(outcome),
  }),
  action({
    name: 'getStockTransferList',
    reads: ['GetStockTransferPOListCS'],
    extra: fc.constantFrom('', '1'),
    run: (dispatch, companyCode: string) => dispatch(getStockTransferList({ companyCode, warehouseId: 'SE20' })),
    told: (outcome) => outcome.state.cartReducer.empStockTransferList.length > 0 || toldByToast(outcome),
  }),
  action({
    name: 'getStockTransferItems',
    reads: ['GetStockTransferPORowsCS'],
    extra: none,
    run: (dispatch) =>
      dispatch(getStockTransferItems({ companyCode: '1', warehouseId: 'SE20', refNo: '880001', applicationType: 'Goods Receiving' })),
    told: (outcome) => outcome.navigated || toldByToast(outcome),
  }),
  action({
    name: 'checkout',
    reads: ['se/order', 'GoodsReturn'],
    extra: ORDER_SOLUTIONS,
    run: (dispatch, solution: AppTypeKey) => dispatch(checkout([orderLine], solution)),
    told: (outcome, solution: AppTypeKey) => shown(outcome, checkoutShows(outcome, solution)),
  }),
  action({
    name: 'goodsReceivingCheckout',
    reads: ['GoodsReceiving'],
    extra: none,
    run: (dispatch) =>
      dispatch(
        goodsReceivingCheckout({
          companyCode: '1',
          agreementNumber: '100300',
          customerSubscriber: 'Norrby',
          goodsReceiveLineList: [{ itemId: '1001001', qty: '2.00' }],
        }),
      ),
    told: (outcome) => shown(outcome, receiptShows('GoodsReceiving', 'goodsReceivingResponse', 'goodsReceivingResult')(outcome)),
  }),
  action({
    name: 'goodsReceivingEmployeeCheckout',
    reads: ['GoodsReceivingStockTransferCS'],
    extra: none,
    run: (dispatch) =>
      dispatch(
        goodsReceivingEmployeeCheckout({
          referencePerson: 'Tove Lindqvist',
          orderLineList: [{ companyCode: '1', purchaseOrderNo: 880001, itemId: '1001001', qty: 6 }],
        }),
      ),
    told: (outcome) =>
      shown(
        outcome,
        receiptShows(
          'GoodsReceivingStockTransferCS',
          'goodsReceivingStockTransferCSResponse',
          'goodsReceivingStockTransferCSResult',
        )(outcome),
      ),
  }),
  action({
    name: 'setItemProperties',
    reads: ['SetItemProps'],
    extra: none,
    run: (dispatch) =>
      dispatch(
        setItemProperties({
          companyCode: '1',
          agreementID: '100400',
          itemID: '1001001',
          qtyOnOrder: 5,
          refillQty: '12',
          stockQty: null,
          customerSubscriber: 'Norrby',
        }),
      ),
    // Item properties are saved on status 0 only.
    told: (outcome) => {
      const result = placementResultOf(outcome.answers.SetItemProps?.[0], 'setItemPropsResponse', 'setItemPropsResult');
      return shown(outcome, result?.statusCode === 0 ? 'confirm' : 'failure');
    },
  }),
];

// ---- One case ----

/** What is wrong with the outcome of one case; [] when nothing is. */
async function runCase(fuzzed: FuzzedAction<unknown>, replies: Partial<Record<Source, Reply[]>>, extra: unknown): Promise<string[]> {
  answers = Object.fromEntries(Object.entries(replies).map(([source, list]) => [source, [...list]]));
  const claims = answers.claims?.[0];
  jest.mocked(signInEmployee).mockImplementation(async () => {
    if (!claims || claims.kind === 'noConnection') throw new Error('The sign-in was cancelled');
    return JSON.parse(claims.text || 'null');
  });
  jest.mocked(ToastService).mockClear();
  jest.mocked(globalNavigation.push).mockClear();
  jest.mocked(globalNavigation.navigate).mockClear();

  const recording = createRecordingStore();
  recording.dispatch(setCartItems(buildCartItems(2)));
  const faults: string[] = [];
  try {
    await fuzzed.run(recording.dispatch, extra);
  } catch (error) {
    faults.push(`rejected: ${String(error)}`);
  }
  // The failure and credit-limit dialogs open a moment after the confirm dialog closes.
  jest.advanceTimersByTime(SECOND_DIALOG_DELAY_MS);

  const state = recording.state();
  const pushes = jest.mocked(globalNavigation.push).mock.calls;
  const outcome: Outcome = {
    state,
    toasts: jest.mocked(ToastService).mock.calls.length,
    navigated: pushes.length > 0 || jest.mocked(globalNavigation.navigate).mock.calls.length > 0,
    answers: replies,
  };
  if (state.activityReducer.activity) faults.push('the busy flag stayed set');
  if (!fuzzed.told(outcome, extra)) faults.push('the user was told nothing, or not what the answer says');
  faults.push(...typeIssues(storeStateSchema, state).map((issue) => `store ${issue}`));
  for (const [, params] of pushes) faults.push(...typeIssues(ordersBasketParamsSchema, params).map((issue) => `route parameters ${issue}`));
  return faults;
}

describe('every backend action against fuzzed answers', () => {
  beforeAll(() => {
    // The second dialog waits on a timer; the network stand-in needs none.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch);
  });
  afterAll(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(ACTIONS.map((fuzzed) => [fuzzed.name, fuzzed] as const))('%s', async (_, fuzzed) => {
    // Failed file and agreement reads are written to the console in every build.
    for (const failure of ['Maintenance file not read', 'Agreement information failed']) allowConsole('warn', failure);
    await fc.assert(
      fc.asyncProperty(answersFor(fuzzed.reads), fuzzed.extra, async (replies, extra) => {
        const faults = await runCase(fuzzed, replies, extra);
        if (faults.length > 0) throw new Error(faults.join('\n'));
      }),
      { seed: SEED, numRuns: CASES_PER_ACTION, endOnFailure: true },
    );
  });
});
