/*
 * Checks how the solution named by the login is opened and how the user is later brought back to
 * its start. The first group runs the thunk on a test store and looks at both the cart's selection
 * and the navigation calls. The second calls the resolver directly, without a store, since it only
 * navigates. Navigation is mocked throughout, so the calls themselves are the result.
 */
import { setAgreements, setCompanyCode, setMajorNavigationRequest, setSelectedAgreementDesc, type Kiosk } from '../store';
import { buildKiosk } from '../testing/builders';
import { startTestStore } from '../testing/appStore';
import { globalNavigation } from './globalNavigation';
import { routeSingleSolution, screenNavigationResolver } from './singleSolution';

// Only the object with the three moves is replaced; the module's other exports stay real.
jest.mock('./globalNavigation', () => ({
  ...jest.requireActual('./globalNavigation'),
  globalNavigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

/**
 * Builds a kiosk that carries agreement details, so a test can follow the description and the
 * group into the cart. Without a group argument the group stays undefined.
 */
const described = (contractidno: string, agreementDescription: string, agreementGroupId?: number): Kiosk =>
  buildKiosk({
    contractidno,
    agreementinfo: {
      getAgreementInfoResult: {
        statusCode: 0,
        agreementId: contractidno,
        agreementDescription,
        agreementType: 3,
        agreementGroupId,
        agreementNonDocItemAllw: true,
        customerOrderNo: '',
        warehouseId: 1,
      },
    },
  });

/**
 * Plays the sign-in in order: company, request, agreements, then the routing thunk. It returns the
 * four cart fields that a selection may write.
 */
async function routeAfterSignIn(request: string, agreements: Kiosk[], company = '1') {
  const store = await startTestStore();
  store.dispatch(setCompanyCode(company));
  // A leftover description tells the outcomes apart: it is replaced when something is selected and
  // stays when the thunk returns early.
  store.dispatch(setSelectedAgreementDesc('from before'));
  // The cast only satisfies the type checker; the store receives the text given, including the
  // empty one.
  store.dispatch(setMajorNavigationRequest(request as 'SAFE'));
  store.dispatch(setAgreements(agreements));
  store.dispatch(routeSingleSolution());
  const { applicationType, agreementId, agreementDesc, agreementGroupID } = store.getState().cartReducer;
  return { applicationType, agreementId, agreementDesc, agreementGroupID };
}

const navigate = jest.mocked(globalNavigation.navigate);

beforeEach(() => jest.clearAllMocks());

describe('opening the one solution the login named', () => {
  it.each([
    ['SAFE', [described('11', 'Safe stock')], 'Brellun', 'Safe stock', ['AddItems']],
    ['GOODS', [described('31', 'Receiving')], 'Goods Receiving (Quillary)', 'Receiving', ['NonDeliveredOrders']],
    ['SELF', [described('21', 'Scanning')], 'Self Scanning', 'Scanning', ['AddItems']],
  ])('%s with one agreement selects it and opens its start', async (request, agreements, type, description, route) => {
    const selected = await routeAfterSignIn(request, agreements);
    expect(selected).toMatchObject({ applicationType: type, agreementId: agreements[0].contractidno, agreementDesc: description });
    expect(navigate.mock.calls).toEqual([route]);
  });

  // The description becomes empty instead of keeping "from before", so a text from an earlier
  // agreement does not stay beside the new id.
  it('selects a kiosk without details with an empty description', async () => {
    const selected = await routeAfterSignIn('SELF', [buildKiosk({ typeofsolution: 'SELF', contractidno: '21' })]);
    expect(selected).toMatchObject({ applicationType: 'Self Scanning', agreementId: '21', agreementDesc: '' });
  });

  // The numeric group 10 reaches the cart as the text "10".
  it("writes the Finnish company's agreement group", async () => {
    expect(await routeAfterSignIn('SAFE', [described('11', 'Safe stock', 10)], '6')).toMatchObject({ agreementGroupID: '10' });
  });

  // With three agreements the thunk writes the solution's title but empties the id and the
  // description, leaving both to the choice screen.
  it('offers the choice of several agreements with no agreement selected', async () => {
    const goods = [described('31', 'A'), described('32', 'B'), described('33', 'C')];
    const selected = await routeAfterSignIn('GOODS', goods);
    expect(selected).toMatchObject({ applicationType: 'Goods Receiving (Quillary)', agreementId: '', agreementDesc: '' });
    expect(navigate.mock.calls).toEqual([['Customer', { agreementType: goods }]]);
  });

  // "QADMIN" and the empty request have no route row. "SAFE" has one, but the empty list stops the
  // thunk before its first dispatch.
  it.each([
    ['QADMIN', [described('51', 'Admin')]],
    ['', [described('11', 'Safe stock')]],
    ['SAFE', []],
  ])('request "%s" with %j opens nothing and writes nothing', async (request, agreements) => {
    expect(await routeAfterSignIn(request, agreements)).toEqual({
      applicationType: '',
      agreementId: '',
      agreementDesc: 'from before',
      agreementGroupID: '',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('returning to the start of the named solution', () => {
  it.each([
    ['SAFE', 1, [['AddItems']]],
    ['SELF', 1, [['AddItems']]],
    ['GOODS', 1, [['NonDeliveredOrders']]],
    ['QADMIN', 1, []],
    ['', 1, []],
  ])('%s with %i agreement', (request, count, calls) => {
    screenNavigationResolver(request, Array.from({ length: count }, (_, i) => buildKiosk({ contractidno: `${i}` })));
    expect(navigate.mock.calls).toEqual(calls);
  });

  // Any count other than one leads to the choice, zero included: "SELF" with no agreements opens
  // it with an empty list, whereas the sign-in thunk would do nothing.
  it.each([
    ['GOODS', 2],
    ['SAFE', 3],
    ['SELF', 0],
  ])('%s with %i agreements offers the choice', (request, count) => {
    const kiosks = Array.from({ length: count }, (_, i) => buildKiosk({ contractidno: `${i}` }));
    screenNavigationResolver(request, kiosks);
    expect(navigate.mock.calls).toEqual([['Customer', { agreementType: kiosks }]]);
  });
});
