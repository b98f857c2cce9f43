/*
 * Runs the four order-reading actions against a fake backend and checks where their results show:
 * the cart slice, the toasts, the mocked navigation and the requests sent. The helpers in the
 * groups build a fresh recording store, put old data in it where a test needs that, dispatch one
 * action and check that the busy flag is cleared. The first four groups pick an answer by
 * agreement, order, warehouse or transfer number, or break the request through the configuration.
 * The last group queues a hand-made answer with `answerNext` before the dispatch, so that
 * malformed rows go through the real parsing.
 */
import { globalNavigation } from '../../navigation/globalNavigation';
import { buildCartItem } from '../../testing/builders';
import type { COHeader } from '../types';
import { setCartItems, setEmpStockTransferList, setNonDeliveredOrders } from '../slices/cart';
import { getNonDeliveredOrders, getOrderItemDetails, getStockTransferItems, getStockTransferList } from './orders';
import { apiCalls, createRecordingStore, setUpTestBackend, toastsShown } from '../../testing/testBackend';

// Jest's transform lifts these calls above the imports, so orders.ts itself gets the mocked toasts
// and navigation, and `push` and `navigate` can be checked without a mounted navigator.
jest.mock('../../services/toast');
jest.mock('../../navigation/globalNavigation');

/**
 * The failure cases change BASE_URL and do not put it back, so the tests after them count on this
 * set-up to restore it.
 */
const backend = setUpTestBackend();

/**
 * Shown when an answer came but its first row failed the test. `retrievalFailed` comes from the
 * failure handler of `query`, and `noItems` from a valid order whose lines were all filtered out.
 */
const noOrders = { title: 'Failed', message: 'No orders under this agreement', type: 'error' };
const retrievalFailed = { title: 'Failed', message: 'Retrieving orders failed, please try again', type: 'error' };
const noItems = { title: 'Failed', message: 'No items under this order', type: 'error' };
const RECEIVING = 'Goods Receiving (Quillary)';

/** Failing requests: one that gets an HTTP error, one that reaches no server. */
const failures: [string, () => void][] = [
  ['an HTTP error', () => backend.setConfig('BASE_URL', `${backend.server.url}/__control/`)],
  ['no connection', () => backend.setConfig('BASE_URL', 'http://127.0.0.1:1/')],
];

/** A line of the transfer 880001 as the order-lines view receives it. */
const transferLine = (itemCode: string, qty: number, itemName: string, itemUnit = 'PCS') => ({
  itemCode,
  qty,
  type: 'Goods Receiving',
  itemName,
  itemUnit,
  itemPurchaseOrderNumber: '880001',
});

/**
 * Put in the store before a read, so that an expected empty list proves the action stored one
 * instead of leaving the state as it was.
 */
const stale: COHeader[] = [{ statusCode: 0, orderNo: 'stale' }];
/**
 * Header rows hold `orderNo`, transfer rows `purchaseOrderNo`. `??` moves on just for null and
 * undefined, so an order number of '' stays visible as '' in the comparison.
 */
const orderNumbers = (rows: { orderNo?: unknown; purchaseOrderNo?: unknown }[]) =>
  rows.map((row) => row.orderNo ?? row.purchaseOrderNo);

describe('getNonDeliveredOrders', () => {
  const read = async (agreementNumber: string, showOrderType?: number) => {
    const recording = createRecordingStore();
    recording.dispatch(setNonDeliveredOrders(stale));
    await recording.dispatch(getNonDeliveredOrders({ companyCode: '1', agreementNumber, showOrderType }));
    // `query` clears the flag in its `finally`, so this has to hold after refusals and failures as
    // well as after a stored list.
    expect(recording.state().activityReducer.activity).toBe(false);
    return recording.state().cartReducer.nonDeliveredOrders;
  };

  // The columns are the label, the filter passed in, the filter expected in the request and the
  // expected numbers. An omitted filter is sent as 0. The backend answers oldest first, so 700301
  // to 700305 must come out starting with 700305.
  it.each([
    ['no filter (as 0)', undefined, 0, ['700305', '700304', '700303', '700302', '700301']],
    ['the non-delivered filter', 1, 1, ['700306']],
    ['all orders', 2, 2, ['700306', '700305', '700304', '700303', '700302', '700301']],
  ])('stores the headers newest first for %s', async (_, filter, sent, expected) => {
    expect(orderNumbers(await read('100300', filter))).toEqual(expected);
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetCOHeaders', body: { getCOHeaders: { companyCode: '1', salesOrderNo: '100300', showOrderType: sent } } },
    ]);
    expect(toastsShown()).toEqual([]);
  });

  // Once reversed, the list starts with 700321, which passes the test. The row behind it has the
  // number '', which would fail in first place but is still a complete row, so it is stored too.
  it('tests only the newest row: an oldest order without a number does not refuse the list', async () => {
    expect(orderNumbers(await read('100302', 2))).toEqual(['700321', '']);
    expect(toastsShown()).toEqual([]);
  });

  // The rows fail in different ways: there is no first entry, its number reads as 0, or its status
  // is the text "0", which is not strictly equal to 0. Valid older orders do not rescue the list.
  it.each([
    ['an agreement without such orders (a row numbered 0)', '100200', 1],
    ['an unknown agreement (no rows)', '999999', 1],
    ['an agreement whose newest order is numbered 0, whatever the older ones hold', '100301', 2],
    ['an agreement whose newest row has the status as the text "0"', '100303', 2],
  ])('stores an empty list for %s', async (_, agreementNumber, filter) => {
    expect(await read(agreementNumber, filter)).toEqual([]);
    expect(toastsShown()).toEqual([noOrders]);
  });

  // `ensureOk` throws on the HTTP error and `post` rejects without a connection; both end in the
  // same catch. Agreement 100300 has orders in the tests above, so the empty list comes from the
  // failure handler.
  it.each(failures)('stores an empty list after %s', async (_, arrange) => {
    arrange();
    expect(await read('100300')).toEqual([]);
    expect(toastsShown()).toEqual([retrievalFailed]);
  });
});

describe('getOrderItemDetails', () => {
  // One known line, so that a refused or failed action can be shown to leave the cart as it was.
  const existingCart = [buildCartItem()];
  // `isOrdersView` picks the ending: true pushes the lines to a screen, false replaces the cart
  // and goes to the basket.
  const open = async (orderNumber: string, isOrdersView: boolean) => {
    const recording = createRecordingStore();
    recording.dispatch(setCartItems(existingCart));
    await recording.dispatch(getOrderItemDetails({ companyCode: '1', orderNumber, applicationType: RECEIVING, isOrdersView }));
    expect(recording.state().activityReducer.activity).toBe(false);
    return recording.state().cartReducer;
  };
  const line = (itemCode: string, qty: number, itemName: string, itemUnit = 'PCS') => ({ itemCode, qty, type: RECEIVING, itemName, itemUnit });

  // Order 700301 has two lines, with the quantities 0 and 3. Outside the order-lines view
  // `isToReceive` keeps the one that reads as 0, so 1001003 with its 3 pieces is left out.
  it('loads only the lines still to receive into the cart and opens the basket', async () => {
    const cart = await open('700301', false);
    expect(cart.cartItems).toEqual([line('1001001', 0, 'Safety gloves, nitrile, size 9', 'PR')]);
    // The single line has quantity 0 and the value is still 1: it counts lines, not pieces.
    expect(cart.cartValue).toBe(1);
    expect(globalNavigation.navigate).toHaveBeenCalledWith('basket');
    expect(apiCalls(backend.server)).toEqual([{ endpoint: 'GetCORows', body: { getCORows: { companyCode: '1', orderNo: '700301' } } }]);
  });

  // `Number` turns 0, "0" and null alike into a quantity of 0. `hasItemId` refuses the empty text
  // and the number 0, but not the text "0", so such an item may even stand first.
  it('takes quantities of 0, "0" and null as still to receive, and the item "0" as an item', async () => {
    const cart = await open('700305', false);
    expect(cart.cartItems.map((item) => [item.itemCode, item.qty])).toEqual([
      ['0', 0],
      ['1001008', 0],
      ['1001006', 0],
    ]);
  });

  // The view skips the `isToReceive` filter, so the line with quantity 3 is shown beside the one
  // with 0.
  it('shows every line of the order in the order-lines view, leaving the cart alone', async () => {
    const cart = await open('700301', true);
    expect(globalNavigation.push).toHaveBeenCalledWith('OrdersBasketScreen', {
      orderDetails: [line('1001001', 0, 'Safety gloves, nitrile, size 9', 'PR'), line('1001003', 3, 'Cutting disc 125 mm')],
    });
    expect(cart.cartItems).toEqual(existingCart);
  });

  // Order 700302 passes the first-row test and then loses its lines to the filter, hence the other
  // toast. The rest are refused by `queryLines` before `isOrdersView` is looked at. An item number
  // 0 is refused here, although the text "0" is accepted above.
  it.each([
    ['with nothing left to receive', '700302', false, noItems],
    ['whose first line has no item', '700303', true, noOrders],
    ['without lines', '700304', true, noOrders],
    ['whose first line has the status as the text "0"', '700331', true, noOrders],
    ['whose first line has the item number 0', '700332', true, noOrders],
  ])('refuses an order %s, changing nothing', async (_, orderNumber, isOrdersView, toast) => {
    const cart = await open(orderNumber, isOrdersView);
    expect(toastsShown()).toEqual([toast]);
    expect(cart.cartItems).toEqual(existingCart);
    expect(globalNavigation.navigate).not.toHaveBeenCalled();
    expect(globalNavigation.push).not.toHaveBeenCalled();
  });

  // Unlike the header lists, a failed line query stores nothing: its failure handler just shows
  // the toast, so the old cart must survive.
  it.each(failures)('reports %s and changes nothing', async (_, arrange) => {
    arrange();
    const cart = await open('700301', false);
    expect(toastsShown()).toEqual([retrievalFailed]);
    expect(cart.cartItems).toEqual(existingCart);
    expect(globalNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getStockTransferList', () => {
  const read = async (companyCode: string, warehouseId: string) => {
    const recording = createRecordingStore();
    // The old row has a purchase order number, so it would show up in the compared numbers if the
    // action left it in place.
    recording.dispatch(setEmpStockTransferList([{ statusCode: 0, purchaseOrderNo: 'stale' }]));
    await recording.dispatch(getStockTransferList({ companyCode, warehouseId }));
    expect(recording.state().activityReducer.activity).toBe(false);
    return recording.state().cartReducer.empStockTransferList;
  };

  // An empty company code is replaced by the number 1, not the text "1", and `toEqual` tells the
  // two apart. Any other code is sent as given.
  it("stores the warehouse's transfers newest first, asking company 1 when none is chosen", async () => {
    expect(orderNumbers(await read('', 'SE20'))).toEqual(['880003', '880002', '880001']);
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetStockTransferPOListCS', body: { getStockTransferPOListCS: { companyCode: 1, warehouseId: 'SE20' } } },
    ]);
  });

  // The toast separates this from a failure: an answer came, but it had no valid newest transfer.
  it('stores an empty list for a warehouse without transfers', async () => {
    expect(await read('6', 'FI99')).toEqual([]);
    expect(toastsShown()).toEqual([noOrders]);
  });

  it.each(failures)('stores an empty list after %s', async (_, arrange) => {
    arrange();
    expect(await read('1', 'SE20')).toEqual([]);
    expect(toastsShown()).toEqual([retrievalFailed]);
  });
});

describe('getStockTransferItems', () => {
  const open = async (refNo: string) => {
    const recording = createRecordingStore();
    await recording.dispatch(getStockTransferItems({ companyCode: '1', warehouseId: 'SE20', refNo, applicationType: 'Goods Receiving' }));
    expect(recording.state().activityReducer.activity).toBe(false);
    // The store starts with an empty cart, and this action hands its lines to a screen, so the
    // cart must stay empty whatever the outcome.
    expect(recording.state().cartReducer.cartItems).toEqual([]);
  };

  // The quantity shown is the row's `shippedNotRecQty`, and each line also carries the purchase
  // order number of its own row, which lines of a normal order do not have.
  it('shows the lines of the transfer with their purchase order', async () => {
    await open('880001');
    expect(globalNavigation.push).toHaveBeenCalledWith('OrdersBasketScreen', {
      orderDetails: [transferLine('1001001', 6, 'Safety gloves, nitrile, size 9', 'PR'), transferLine('1001004', 2, 'Marker pen, black')],
    });
    expect(apiCalls(backend.server)[0].body).toEqual({
      getStockTransferPORowsCS: { companyCode: '1', warehouseId: 'SE20', refNo: '880001' },
    });
  });

  // Transfer 880003 is in the warehouse's list above, yet its lines are refused: the list tests
  // the purchase order number, this action the item of the first line.
  it.each([
    ['whose first line has no item', '880003'],
    ['that is unknown', '880999'],
  ])('refuses a transfer %s', async (_, refNo) => {
    await open(refNo);
    expect(toastsShown()).toEqual([noOrders]);
    expect(globalNavigation.push).not.toHaveBeenCalled();
  });

  it.each(failures)('reports %s', async (_, arrange) => {
    arrange();
    await open('880001');
    expect(toastsShown()).toEqual([retrievalFailed]);
    expect(globalNavigation.push).not.toHaveBeenCalled();
  });
});

describe('order answers off the contract', () => {
  // Takes `unknown` so that tests can build rows with an order number of the wrong type.
  const header = (orderNo: unknown) => ({ statusCode: 0, orderNo, orderDate: '2024-05-01' });
  // Rows are given oldest first, as the backend sends them, so the last entry is the one that
  // decides whether the list is stored.
  const readHeaders = async (rows: unknown) => {
    backend.server.answerNext('GetCOHeaders', { getCOHeadersResponse: { GetCOHeadersResult: rows } });
    const recording = createRecordingStore();
    recording.dispatch(setNonDeliveredOrders(stale));
    await recording.dispatch(getNonDeliveredOrders({ companyCode: '1', agreementNumber: '100300', showOrderType: 2 }));
    expect(recording.state().activityReducer.activity).toBe(false);
    return recording.state().cartReducer.nonDeliveredOrders;
  };

  // Reversed, the list starts with 700401, which passes. Then come 700402 and three entries that
  // read as null: the empty list, the row whose number is an object, and null itself.
  // `completeRows` drops those three and keeps the order of the others.
  it('leaves out the entries behind the newest row that are no complete rows', async () => {
    const rows = [null, header({ no: 1 }), [], header(700402), header(700401)];
    expect(await readHeaders(rows)).toEqual([header(700401), header(700402)]);
    expect(toastsShown()).toEqual([]);
  });

  // Only the newest row's status is tested: the rows behind it are kept whatever their status
  // holds, which is then not stored.
  it('keeps the rows behind the newest whose status is a text or missing', async () => {
    // Destructuring takes the status out, so the row lacks the member altogether instead of
    // holding undefined.
    const { statusCode: _, ...withoutStatus } = header(700402);
    const rows = [withoutStatus, { ...header(700403), statusCode: '0' }, header(700401)];
    // The text status of 700403 is gone from the stored row, while the row itself stays. An
    // unusable status costs a row its place just when that row is the newest.
    expect(await readHeaders(rows)).toEqual([header(700401), { orderNo: 700403, orderDate: '2024-05-01' }, withoutStatus]);
    expect(toastsShown()).toEqual([]);
  });

  // The faulty entry comes last because the newest order does. Order 700401 before it is valid but
  // is not stored, since the list is not searched for another first row.
  it.each([
    ['null', [header(700401), null]],
    ['without its order number', [header(700401), { statusCode: 0 }]],
    ['with an order number of the wrong type', [header(700401), header(true)]],
  ])('refuses the list when the newest entry is %s', async (_, rows) => {
    expect(await readHeaders(rows)).toEqual([]);
    expect(toastsShown()).toEqual([noOrders]);
  });

  // A wrong type in an optional member removes that member, not the row. The order number is
  // different: without a usable one the entry is no complete row.
  it('stores no members of the wrong type of a kept row', async () => {
    expect(await readHeaders([{ ...header(700401), orderDate: 20240501, customerOrderNo: {} }])).toEqual([
      { statusCode: 0, orderNo: 700401 },
    ]);
  });

  it.each([
    ['a result that is no list', { 0: header(700401) }],
    ['a response that is a list', undefined],
  ])('reports %s as a failed retrieval', async (_, rows) => {
    // An undefined `rows` selects the second case, where the response itself is a list and so has
    // no result member. Neither answer yields a list of rows, so the failure handler runs instead
    // of the no-orders branch.
    const answer = rows === undefined ? { getCOHeadersResponse: [] } : { getCOHeadersResponse: { GetCOHeadersResult: rows } };
    backend.server.answerNext('GetCOHeaders', answer);
    const recording = createRecordingStore();
    await recording.dispatch(getNonDeliveredOrders({ companyCode: '1', agreementNumber: '100300' }));
    expect(recording.state().cartReducer.nonDeliveredOrders).toEqual([]);
    expect(toastsShown()).toEqual([retrievalFailed]);
  });

  // The item and the quantity are the two members a line cannot do without, so these are the ones
  // the tests vary.
  const transferRow = (itemId: unknown, shippedNotRecQty: unknown) => ({
    statusCode: 0,
    itemId,
    shippedNotRecQty,
    itemDescr: 'Gloves',
    unitCode: 'PR',
    purchaseOrderNo: '880001',
  });
  const openTransfer = async (rows: unknown[]) => {
    backend.server.answerNext('GetStockTransferPORowsCS', { getStockTransferPORowsCSResponse: { getStockTransferPORowsCSResult: rows } });
    const recording = createRecordingStore();
    await recording.dispatch(getStockTransferItems({ companyCode: '1', warehouseId: 'SE20', refNo: '880001', applicationType: 'Goods Receiving' }));
    expect(recording.state().activityReducer.activity).toBe(false);
  };
  const gloves = (itemCode: string, qty: number) => transferLine(itemCode, qty, 'Gloves', 'PR');

  // The text "n/a" and null make a row incomplete, so those lines are dropped. The last row is
  // kept: its item number 1001004 becomes text and its quantity "2" the number 2. A null quantity
  // counts as 0 for order lines, but not here.
  it('never receives a transfer line whose quantity is no number', async () => {
    const rows = [transferRow('1001001', 6), transferRow('1001002', 'n/a'), transferRow('1001003', null), transferRow(1001004, '2')];
    await openTransfer(rows);
    expect(globalNavigation.push).toHaveBeenCalledWith('OrdersBasketScreen', {
      orderDetails: [gloves('1001001', 6), gloves('1001004', 2)],
    });
  });

  // The first row reads as null and fails the test, so the valid second line is not shown either.
  it('refuses a transfer whose first line has a quantity that is no number', async () => {
    await openTransfer([transferRow('1001001', 'n/a'), transferRow('1001002', 1)]);
    expect(toastsShown()).toEqual([noOrders]);
    expect(globalNavigation.push).not.toHaveBeenCalled();
  });

  // The object and the number are dropped while reading, and `transferLine` fills both gaps with
  // an empty text.
  it('shows a line whose name and unit are of the wrong type without them', async () => {
    await openTransfer([{ ...transferRow('1001001', 1), itemDescr: { text: 'Gloves' }, unitCode: 3 }]);
    expect(globalNavigation.push).toHaveBeenCalledWith('OrdersBasketScreen', { orderDetails: [transferLine('1001001', 1, '', '')] });
  });

  // The statuses are 0, "0", missing and 7. Just the first is tested, so even the line with 7 goes
  // into the cart; the quantities are 0, so the filter keeps all four.
  it('receives the lines behind the first whose status is a text or missing', async () => {
    const line = (itemId: string, statusCode?: unknown) => ({ statusCode, itemId, qtyOnOrder: 0, itemDescription: 'Gloves', unitCode: 'PR' });
    backend.server.answerNext('GetCORows', {
      getCORowsResponse: { GetCORowsResult: [line('1001001', 0), line('1001002', '0'), line('1001003'), line('1001004', 7)] },
    });
    const recording = createRecordingStore();
    await recording.dispatch(getOrderItemDetails({ companyCode: '1', orderNumber: '700301', applicationType: RECEIVING, isOrdersView: false }));
    expect(recording.state().cartReducer.cartItems.map((item) => item.itemCode)).toEqual(['1001001', '1001002', '1001003', '1001004']);
    expect(globalNavigation.navigate).toHaveBeenCalledWith('basket');
  });

  // The same rule for transfers, which go through the same `queryLines`; here the statuses behind
  // the first are "0" and null.
  it('shows the transfer lines behind the first whose status is a text or missing', async () => {
    await openTransfer([transferRow('1001001', 6), { ...transferRow('1001002', 1), statusCode: '0' }, { ...transferRow('1001003', 2), statusCode: null }]);
    expect(globalNavigation.push).toHaveBeenCalledWith('OrdersBasketScreen', {
      orderDetails: [gloves('1001001', 6), gloves('1001002', 1), gloves('1001003', 2)],
    });
  });

  // Five entries leave two lines. An object as item or quantity makes a row incomplete, and null
  // is no row. The empty quantity of 1001003 is complete, reads as 0 and therefore counts as still
  // to receive.
  it('loads only complete order lines into the cart', async () => {
    const line = (itemId: unknown, qtyOnOrder: unknown) => ({ statusCode: 0, itemId, qtyOnOrder, itemDescription: 'Gloves', unitCode: 'PR' });
    backend.server.answerNext('GetCORows', {
      getCORowsResponse: { GetCORowsResult: [line('1001001', 0), line({}, 0), line('1001002', {}), null, line('1001003', '')] },
    });
    const recording = createRecordingStore();
    await recording.dispatch(getOrderItemDetails({ companyCode: '1', orderNumber: '700301', applicationType: RECEIVING, isOrdersView: false }));
    expect(recording.state().cartReducer.cartItems).toEqual([
      { itemCode: '1001001', qty: 0, type: RECEIVING, itemName: 'Gloves', itemUnit: 'PR' },
      { itemCode: '1001003', qty: 0, type: RECEIVING, itemName: 'Gloves', itemUnit: 'PR' },
    ]);
  });
});
