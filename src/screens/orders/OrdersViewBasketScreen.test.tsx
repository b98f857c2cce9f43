/*
 * Checks the lines view in two roles: as a read-only display of an order, and in stock receiving
 * as the place where a receipt is sent. Most tests render the screen directly with lines as route
 * parameters, while one takes the longer road through getStockTransferItems. Outcomes are read
 * from the dialogs, from the requests recorded by the backend and from the cart in the store. The
 * cart is filled beforehand, so that a receipt that empties it can be told from one that leaves it
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SelectionList } from '../../components';

import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import {
  setActive,
  setCartItems,
  setCompanyCode,
  setConfirmModalVisible,
  setEmployeeName,
  setFailureModalVisible,
  setSelectedOrderNumber,
  setUserType,
  type OrderDetailLine,
} from '../../store';
import { getStockTransferItems } from '../../store/actions';
import { apiCalls, setUpTestBackend } from '../../testing/testBackend';
import { buildCartItem } from '../../testing/builders';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { currentRoute } from '../../testing/navigationHarness';
import { selectAgreement } from '../../testing/workflowScene';
import { renderOrderScreens, settle } from '../../testing/orderScreens';

jest.mock('../../services/toast');

const backend = setUpTestBackend();

const RECEIVING = 'Goods Receiving';

/**
 * The purchase order number key is left out altogether when no value is given, which keeps a line
 * without it distinct from one that carries an empty text.
 */
const line = (itemCode: string, qty: number, itemPurchaseOrderNumber?: string): OrderDetailLine => ({
  itemCode,
  qty,
  type: RECEIVING,
  itemName: `Item ${itemCode}`,
  itemUnit: 'PCS',
  ...(itemPurchaseOrderNumber !== undefined && { itemPurchaseOrderNumber }),
});

/**
 * The application type decides whether the order number and the Submit button are shown. The order
 * number 880001 is set for each type, so its absence from the title is the screen's choice and not
 * missing data.
 */
async function storeFor(applicationType: string) {
  const store = await startTestStore();
  selectAgreement(store, { applicationType, agreementId: '200100', agreementDesc: 'Warehouse SE20' });
  store.dispatch(setSelectedOrderNumber('880001'));
  return store;
}

/**
 * Puts the lines straight into the route parameters, so a test can show lines the backend would
 * not deliver. The empty act lets pending updates finish.
 */
async function openLines(store: TestStore, orderDetails: OrderDetailLine[]) {
  renderOrderScreens(store, 'OrdersBasketScreen', { orderDetails });
  await act(async () => {});
}

/** An employee in stock receiving, with the transfer's lines also in the cart. */
async function stockReceivingStore() {
  // The employee's name is expected back as referencePerson and the company code on each line
  // sent. The single cart item is there to show whether the cart was emptied.
  const store = await storeFor(RECEIVING);
  store.dispatch(setUserType('employee'));
  store.dispatch(setEmployeeName('Tove Lindqvist'));
  store.dispatch(setCompanyCode('1'));
  store.dispatch(setCartItems([buildCartItem()]));
  return store;
}


/**
 * Other requests, such as the one that fetches the transfer's lines, are left out so that the
 * counts cover receipts alone.
 */
const receipts = () => apiCalls(backend.server).filter((call) => call.endpoint === 'GoodsReceivingStockTransferCS');

describe('the lines view', () => {
  it.each(['Brellun', 'Self Scanning', 'Quillary Admin'])('in %s shows the lines read-only, two title lines and no Submit', async (type) => {
    const store = await storeFor(type);
    await openLines(store, [line('1001001', 10), line('1001003', 0)]);
    expect(screen.getByText(`${type} - 200100`)).toBeOnTheScreen();
    expect(screen.getByText('Warehouse SE20')).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so it can prove that the title line is
    // absent.
    expect(screen.queryByText(/^Order Number :/)).toBeNull();
    expect(screen.getByText('Item 1001001')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('submitCheckoutButton')).toBeNull();
    expect(screen.queryByText('Debug')).toBeNull();
    // The list of checkout, not a copy of its own with other sizes and colours.
    expect(screen.UNSAFE_getByType(SelectionList).props.data).toHaveLength(2);
  });

  // Both types show the order number, but only stock receiving offers Submit; the second column
  // holds that difference.
  it.each([
    ['Goods Receiving (Quillary)', false],
    [RECEIVING, true],
  ])('in %s shows the selected order number as a third title line', async (type, submits) => {
    await openLines(await storeFor(type), [line('1001001', 6, '880001')]);
    expect(screen.getByText('Order Number : 880001')).toBeOnTheScreen();
    expect(screen.queryByTestId('submitCheckoutButton') !== null).toBe(submits);
  });

  it('the orders button goes back one screen', async () => {
    const store = await storeFor('Brellun');
    // Home is rendered first and the lines view pushed on top of it, so that there is a screen to
    // go back to.
    renderOrderScreens(store, 'Home');
    await act(async () => {});
    act(() => globalNavigation.push('OrdersBasketScreen', { orderDetails: [line('1001001', 1)] }));
    await act(async () => {});
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'list-alt' }));
    await act(async () => {});
    expect(currentRoute().name).toBe('Home');
  });
});

describe('the stock-transfer receipt', () => {
  it('sends every shown line as received by the employee and shows the receipt number', async () => {
    const store = await stockReceivingStore();
    renderOrderScreens(store, 'Home');
    await act(async () => {});
    // The road of the stock-transfer list: the action opens the lines view.
    await act(() => store.dispatch(getStockTransferItems({ companyCode: '1', warehouseId: 'SE20', refNo: '880001', applicationType: RECEIVING })));
    expect(screen.getByText('Debug')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('submitCheckoutButton'));
    await settle(store);

    // Both lines of the transfer go out in one request. The purchase order number is sent as the
    // number 880001, although the store holds the order number as text.
    expect(receipts().map((call) => call.body)).toEqual([
      {
        goodsReceivingStockTransferCS: {
          orderLineList: [
            { companyCode: '1', purchaseOrderNo: 880001, itemId: '1001001', qty: 6 },
            { companyCode: '1', purchaseOrderNo: 880001, itemId: '1001004', qty: 2 },
          ],
          referencePerson: 'Tove Lindqvist',
        },
      },
    ]);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText(/^Order Number: \d+$/)).toBeOnTheScreen();
    // The receipt empties the selected order number, so the title line has nothing after the label.
    expect(screen.getByText('Order Number : ')).toBeOnTheScreen();
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [], cartValue: 0, orderNumber: '' });

    // Closing the success dialog must both lower the flag in the store and leave for Home.
    fireEvent.press(screen.getByTestId('orderListPlusButton'));
    await act(async () => {});
    expect(store.getState().cartReducer.confirmModalVisible).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  it('shows the partial text for a receipt booked in part', async () => {
    const store = await stockReceivingStore();
    // The backend books this item only in part. That still counts as a success: the thanks are
    // shown and the cart is emptied, and only the message differs.
    await openLines(store, [line('9000001', 1, '880002')]);
    fireEvent.press(screen.getByTestId('submitCheckoutButton'));
    await settle(store);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText(`${localStrings.orderPartiallyCreated} \n\n${localStrings.pleaseContactSupport}`)).toBeOnTheScreen();
    expect(store.getState().cartReducer.cartItems).toEqual([]);
  });

  // The last column is the number of receipts expected at the backend. It is 1 when the request
  // goes out and is refused, and 0 when a value in the line stops it before sending. The null case
  // needs a cast because the type does not allow that value. Each case must end in the same
  // failure dialog.
  it.each<[string, OrderDetailLine, number]>([
    ['refused by the backend', line('9000002', 1, '880009'), 1],
    ['whose purchase order number is not a number', line('1001001', 1, 'PO-880001'), 0],
    ['whose purchase order number is ""', line('1001001', 1, ''), 0],
    ['whose purchase order number is 0', line('1001001', 1, '0'), 0],
    ['whose purchase order number is null', { ...line('1001001', 1), itemPurchaseOrderNumber: null } as unknown as OrderDetailLine, 0],
    ['whose quantity is not a number', line('1001001', Number.NaN, '880001'), 0],
  ])('a receipt %s shows the failure dialog and keeps the lines and the cart', async (_, shown, sent) => {
    const store = await stockReceivingStore();
    await openLines(store, [shown]);
    fireEvent.press(screen.getByTestId('submitCheckoutButton'));
    await settle(store);

    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Your order has not been created.')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(receipts()).toHaveLength(sent);
    // The one item put in by stockReceivingStore is still there, so a failed receipt loses
    // nothing.
    expect(store.getState().cartReducer.cartItems).toHaveLength(1);

    // The failure dialog uses the same button id as the success dialog, but closing it stays on
    // the lines view with Submit enabled, so the employee can try again.
    fireEvent.press(screen.getByTestId('orderListPlusButton'));
    expect(store.getState().cartReducer.failureModalVisible).toBe(false);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(currentRoute().name).toBe('OrdersBasketScreen');
    expect(screen.getByTestId('submitCheckoutButton')).toBeEnabled();
  });

  it('while sending, the dialog shows the wait text and no button', async () => {
    const store = await stockReceivingStore();
    // The sending state is set by hand before the render, so the wait dialog can be checked
    // without a request that would finish in the meantime.
    store.dispatch(setActive());
    store.dispatch(setConfirmModalVisible());
    await openLines(store, [line('1001001', 1, '880001')]);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.getByText("Order Submission is in progress. Please don't exit or close the app.")).toBeOnTheScreen();
    expect(screen.queryByTestId('orderListPlusButton')).toBeNull();
    // A style may be a nested array; flattening it gives one object to compare.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).props.style)).toMatchObject({ marginTop: '5%' });
  });

  it.each([
    ['after the screen has drawn the first', false],
    ['before the screen has drawn again', true],
  ])('a second press %s sends the receipt once', async (_, sameFrame) => {
    const store = await stockReceivingStore();
    await openLines(store, [line('1001001', 6, '880001')]);
    const press = () => fireEvent.press(screen.getByTestId('submitCheckoutButton'));
    // With both presses in one act the button is not drawn again in between, so its disabled state
    // comes too late and the press guard must stop the second one. In the other case each press is
    // followed by a redraw, and the disabled button is what is checked.
    if (sameFrame) {
      act(() => {
        press();
        press();
      });
    } else {
      press();
      expect(screen.getByTestId('submitCheckoutButton')).toBeDisabled();
      press();
    }
    await settle(store);
    expect(receipts()).toHaveLength(1);
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
  });

  it('has nothing to send without lines', async () => {
    const store = await stockReceivingStore();
    await openLines(store, []);
    expect(screen.getByTestId('submitCheckoutButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submitCheckoutButton'));
    await settle(store);
    expect(receipts()).toEqual([]);
  });

  it('draws its dialogs only while it is the screen in front', async () => {
    const store = await stockReceivingStore();
    await openLines(store, [line('1001001', 1, '880001')]);
    // The flag is raised directly in the store, so the dialog depends only on that flag and on
    // which screen is in front.
    act(() => store.dispatch(setFailureModalVisible()));
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();

    act(() => globalNavigation.push('AddItems'));
    await act(async () => {});
    // The covered screen stays mounted; hidden from assistive technology is not enough.
    expect(screen.queryByText('Something went wrong!', { includeHiddenElements: true })).toBeNull();

    // Nobody lowered the flag while the screen was covered, so the dialog is back as soon as the
    // screen is in front again.
    act(() => globalNavigation.goBack());
    await act(async () => {});
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
  });
});
