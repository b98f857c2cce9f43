import { startTestStore } from '../../testing/appStore';
import { setCartItems, setCompanyCode, setConfirmModalVisible, setSelectedAgreementGroupID } from '../slices';
import { buildCartItem, buildKiosk } from '../../testing/builders';
import type { AgreementInfoResult, Kiosk } from '../types';
import { selectAgreement, selectSolution, setCartEmpty } from './cart';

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
