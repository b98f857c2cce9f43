import { localStrings } from '../../localization';
import { startTestStore, type TestStore } from '../../testing/appStore';
import { selectAgreement as chooseAgreement, type AgreementChoice } from '../../testing/workflowScene';
import {
  setAuthState,
  setCartItems,
  setCartOrigin,
  setCompanyCode,
  setConfirmModalVisible,
  setSelectedAgreementGroupID,
  setUserType,
} from '../slices';
import { buildCartItem, buildKiosk, buildKioskWithDetails, buildOrderDetailLine } from '../../testing/builders';
import type { AgreementInfoResult, CartLine, Kiosk, UserType } from '../types';
import { cartOriginOf, cartSolutionName, selectAgreement, selectCartOrigin, selectSolution, setCartEmpty } from './cart';

function withDetails(details: Partial<AgreementInfoResult>, kiosk: Partial<Kiosk> = {}): Kiosk {
  const result: AgreementInfoResult = {
    statusCode: 0,
    agreementId: '4711',
    agreementDescription: 'Workshop safe stock',
    agreementType: 3,
    agreementGroupId: 8,
    agreementNonDocItemAllw: true,
    customerOrderNo: '',
    warehouseId: 1,
    ...details,
  };
  return buildKiosk({ contractidno: 4711, ...kiosk, agreementinfo: { getAgreementInfoResult: result } });
}

const selection = (store: Awaited<ReturnType<typeof startTestStore>>) => {
  const { applicationType, agreementId, agreementDesc, agreementGroupID } = store.getState().cartReducer;
  return { applicationType, agreementId, agreementDesc, agreementGroupID };
};

describe('emptying the cart', () => {
  it('hides the confirm dialog and leaves no lines and a zero badge', async () => {
    const store = await startTestStore();
    store.dispatch(setCartItems([buildCartItem(), buildCartItem()]));
    store.dispatch(setConfirmModalVisible());
    store.dispatch(setCartEmpty());
    expect(store.getState().cartReducer).toMatchObject({ cartItems: [], cartValue: 0, confirmModalVisible: false });
  });
});

describe('selecting an agreement', () => {
  it.each([
    ['the Finnish company takes the group id as text', '6', withDetails({}), { agreementId: '4711', agreementDesc: 'Workshop safe stock', agreementGroupID: '8' }],
    ['the Finnish company without a group id', '6', withDetails({ agreementGroupId: undefined }), { agreementDesc: 'Workshop safe stock', agreementGroupID: '' }],
    ['another company clears the group id', '1', withDetails({}), { agreementGroupID: '' }],
    ['a kiosk without details clears the description', '6', buildKiosk({ contractidno: '88' }), { agreementId: '88', agreementDesc: '', agreementGroupID: '' }],
  ])('%s', async (_, company, kiosk, expected) => {
    const store = await startTestStore();
    store.dispatch(setCompanyCode(company));
    store.dispatch(setSelectedAgreementGroupID('10'));
    store.dispatch(selectAgreement(kiosk));
    expect(selection(store)).toMatchObject(expected);
  });

  it('sets the solution, and the agreement only when the choice names one', async () => {
    const store = await startTestStore();
    store.dispatch(selectAgreement(buildKiosk({ contractidno: '1' })));
    store.dispatch(selectSolution({ title: 'Brellun' }));
    expect(selection(store)).toMatchObject({ applicationType: 'Brellun', agreementId: '1' });
    store.dispatch(selectSolution({ title: 'Self Scanning', kiosk: buildKiosk({ contractidno: '2' }) }));
    expect(selection(store)).toMatchObject({ applicationType: 'Self Scanning', agreementId: '2' });
  });
});

describe('where the cart lines belong', () => {
  const QUILLARY = buildKioskWithDetails({ agreementDescription: 'Norrby Quillary' }, { typeofsolution: 'STOCK', contractidno: 100500 });
  const GOODS_RETURN = { ...QUILLARY, typeofsolution: 'GOODSRETURN' };
  const RECEIVING = buildKioskWithDetails({ agreementDescription: 'Norrby receiving' }, { typeofsolution: 'GOODS', contractidno: 100300 });
  const ADMIN = buildKioskWithDetails({ agreementDescription: 'Norrby Quillary admin' }, { typeofsolution: 'QADMIN', contractidno: 100400 });
  const SECOND_QUILLARY = buildKioskWithDetails({ agreementDescription: 'Norrby Quillary 2' }, { typeofsolution: 'STOCK', contractidno: 100501 });
  const KIOSKS = [QUILLARY, GOODS_RETURN, RECEIVING, ADMIN];

  const returnLine = buildCartItem({ type: 'Goods Return', keyOfType: 'goodsReturn' });
  const receivingLine = buildOrderDetailLine({ type: 'Goods Receiving (Quillary)' });
  const onAdmin = { applicationType: 'Quillary Admin', agreementId: '100400', agreementDesc: 'Norrby Quillary admin' };

  interface CartScene {
    lines: CartLine[];
    /** The selection the lines were added under; none for a cart saved by a build that kept none. */
    filledUnder?: AgreementChoice;
    now: AgreementChoice;
    userType?: UserType;
    kiosks?: Kiosk[];
  }

  async function storeWith({ lines, filledUnder, now, userType = 'customer', kiosks = KIOSKS }: CartScene) {
    const store = await startTestStore();
    store.dispatch(setUserType(userType));
    store.dispatch(setAuthState({ authStateObject: userType === 'employee' ? [] : kiosks }));
    if (filledUnder) chooseAgreement(store, filledUnder);
    store.dispatch(setCartItems(lines));
    if (!filledUnder) store.dispatch(setCartOrigin(null));
    chooseAgreement(store, now);
    return store;
  }

  const originOf = (store: TestStore) => cartOriginOf(store.getState().cartReducer, store.getState().loginReducer);

  beforeEach(() => localStrings.setLanguage('en'));

  const onReturns = { applicationType: 'Goods Return', agreementId: '100500', agreementDesc: 'Norrby Quillary' };

  it('are the solution and agreement the first line was added under, whatever is selected now', async () => {
    const store = await storeWith({ lines: [returnLine], filledUnder: onReturns, now: onAdmin });
    expect(originOf(store)).toEqual({ solution: 'goodsReturn', agreementId: '100500', agreementDesc: 'Norrby Quillary', agreementGroupID: '' });
  });

  it('are those selected while the cart is empty', async () => {
    const store = await storeWith({ lines: [], now: onAdmin });
    expect(originOf(store)).toEqual({ solution: 'quillaryAdmin', agreementId: '100400', agreementDesc: 'Norrby Quillary admin', agreementGroupID: '' });
  });

  it.each<[string, Omit<CartScene, 'filledUnder'>, object]>([
    ["its lines' solution and that solution's one agreement", { lines: [returnLine], now: onAdmin }, { solution: 'goodsReturn', agreementId: '100500', agreementDesc: 'Norrby Quillary' }],
    [
      "an order's lines: the solution they name in text, and its one agreement",
      { lines: [receivingLine], now: onAdmin },
      { solution: 'goodsReceivingQuillary', agreementId: '100300', agreementDesc: 'Norrby receiving' },
    ],
    [
      "the selected agreement when the lines' solution is the one selected",
      { lines: [returnLine], now: { ...onReturns, agreementDesc: 'As selected' } },
      { solution: 'goodsReturn', agreementId: '100500', agreementDesc: 'As selected' },
    ],
    [
      "the selected agreement when the lines' solution has several",
      { lines: [buildCartItem({ keyOfType: 'quillary' })], now: onAdmin, kiosks: [QUILLARY, SECOND_QUILLARY, ADMIN] },
      { solution: 'quillary', agreementId: '100400' },
    ],
    [
      'the selected agreement for an employee',
      { lines: [buildCartItem({ keyOfType: 'brellun' })], now: { applicationType: 'Brellun', agreementId: '200100', agreementDesc: '' }, userType: 'employee' },
      { solution: 'brellun', agreementId: '200100' },
    ],
    ['the selection when the lines name no solution', { lines: [buildCartItem({ type: '', keyOfType: '' })], now: onAdmin }, { solution: 'quillaryAdmin', agreementId: '100400' }],
  ])('of a cart saved without them are read as: %s', async (_, scene, expected) => {
    expect(originOf(await storeWith(scene))).toMatchObject(expected);
  });

  it('keep the solution by its key, so it is named in the language shown', async () => {
    const store = await storeWith({ lines: [returnLine], filledUnder: onReturns, now: onAdmin });
    localStrings.setLanguage('sv');
    expect(cartSolutionName(originOf(store))).toBe(localStrings.goodsReturn);
    expect(localStrings.goodsReturn).not.toBe('Goods Return');
  });

  it('are selected again for more lines', async () => {
    const store = await storeWith({ lines: [returnLine], filledUnder: onReturns, now: onAdmin });
    store.dispatch(selectCartOrigin(originOf(store)));
    expect(selection(store)).toEqual({ applicationType: 'Goods Return', agreementId: '100500', agreementDesc: 'Norrby Quillary', agreementGroupID: '' });
  });
});
