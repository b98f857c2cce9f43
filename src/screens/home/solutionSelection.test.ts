/*
 * Checks the two pure decisions behind a solution tile: what a press leads to, and where a
 * customer goes after choosing a new cart. The kiosk lists come from the real `sortKiosks`, so the
 * expectations also rest on its code-to-list mapping. No store or navigation is involved; each
 * case passes plain values and compares the returned object.
 */
import { buildKiosk } from '../../testing/builders';
import { decideSelection, newCartStep, type SelectionInput } from './solutionSelection';
import { sortKiosks } from './solutions';

/**
 * Builds one kiosk for each agreement number, so the count of numbers decides between the single
 * and the several-agreement path.
 */
const kiosks = (typeofsolution: string, ...numbers: string[]) =>
  numbers.map((contractidno) => buildKiosk({ typeofsolution, contractidno }));

/**
 * The counts matter more than the numbers: `self` and `goods` hold one agreement and open
 * directly, while the other four hold two or three and lead to the customer list.
 */
const lists = sortKiosks([
  ...kiosks('SAFE', '11', '12', '13'),
  ...kiosks('SELF', '21'),
  ...kiosks('GOODS', '31'),
  ...kiosks('STOCK', '41', '42'),
  ...kiosks('GOODSRETURN', '41', '42'),
  ...kiosks('QADMIN', '51', '52'),
]);
/**
 * The cart is empty unless a case says otherwise. `applicationType` can stay empty because only
 * the employee branch reads it.
 */
const customer = (title: string, cartValue = 0): SelectionInput => ({
  title,
  userType: 'customer',
  lists,
  cartValue,
  applicationType: '',
});

describe('choosing a solution tile', () => {
  // A kiosk appears in `choice` only when it is the sole one. Brellun has three, so its choice is
  // the bare title and the step carries the whole `safe` list.
  it.each([
    ['Self Scanning, one agreement', 'Self Scanning', { kind: 'open', choice: { title: 'Self Scanning', kiosk: lists.self[0] }, step: { route: 'AddItems' }, clearItemDetails: false }],
    ['Goods Receiving (Quillary), one agreement', 'Goods Receiving (Quillary)', { kind: 'open', choice: { title: 'Goods Receiving (Quillary)', kiosk: lists.goods[0] }, step: { route: 'NonDeliveredOrders' }, clearItemDetails: false }],
    ['Brellun, three agreements', 'Brellun', { kind: 'open', choice: { title: 'Brellun' }, step: { route: 'Customer', params: { agreementType: lists.safe } }, clearItemDetails: false }],
    ['Goods Return, two agreements', 'Goods Return', { kind: 'open', choice: { title: 'Goods Return' }, step: { route: 'Customer', params: { agreementType: lists.goodsreturn } }, clearItemDetails: false }],
    ['Quillary Admin, two agreements', 'Quillary Admin', { kind: 'open', choice: { title: 'Quillary Admin' }, step: { route: 'Customer', params: { agreementType: lists.qadmin } }, clearItemDetails: true }],
    ['a title of no solution', 'Orders', { kind: 'nothing' }],
  ])('with an empty cart: %s', (_, title, expected) => {
    expect(decideSelection(customer(title))).toEqual(expected);
  });

  // The outcome carries the choice but no step, since the route is worked out only after the user
  // has answered.
  it.each([
    ['one agreement', 'Goods Receiving (Quillary)', { title: 'Goods Receiving (Quillary)', kiosk: lists.goods[0] }],
    ['several agreements', 'Brellun', { title: 'Brellun' }],
  ])('asks about the cart first when it holds lines: %s', (_, title, choice) => {
    expect(decideSelection(customer(title, 2))).toEqual({ kind: 'askAboutCart', choice });
  });

  // Quillary Admin has `cartCounts` false, which both skips the question at a cart value of 3 and
  // asks for the item details to be cleared.
  it('opens Quillary Admin without asking, whatever the cart holds', () => {
    expect(decideSelection(customer('Quillary Admin', 3))).toMatchObject({ kind: 'open', clearItemDetails: true });
  });

  // `sortKiosks([])` still returns all six lists, each empty, so the length check meets an empty
  // array and not undefined.
  it('reports a solution without agreements', () => {
    expect(decideSelection({ ...customer('Brellun'), lists: sortKiosks([]) })).toEqual({ kind: 'noAgreements' });
  });

  // The lists are empty in these cases to show that an employee's outcome comes from the cart
  // value and the stored solution alone.
  it.each([
    ['an empty cart', 0, 'Brellun', { kind: 'employeeAgreement' }],
    ['a Brellun cart', 2, 'Brellun', { kind: 'askAboutCart', choice: { title: 'Brellun' } }],
    ['a cart of another solution, emptied without asking', 2, 'Self Scanning', { kind: 'employeeAgreement' }],
  ])('an employee with %s', (_, cartValue, applicationType, expected) => {
    expect(decideSelection({ title: 'Brellun', userType: 'employee', lists: sortKiosks([]), cartValue, applicationType })).toEqual(expected);
  });
});

describe('going on with a new cart', () => {
  const one = sortKiosks([...kiosks('SAFE', '11'), ...kiosks('GOODS', '31'), ...kiosks('SELF', '21')]);
  // Two goods agreements are needed here because the shared `lists` holds only one, which would
  // take the single-agreement branch.
  const severalGoods = sortKiosks([...kiosks('SAFE', '11', '12'), ...kiosks('GOODS', '31', '32')]);
  // With no goods agreement neither goods branch yields a step, so the title falls through to the
  // default, `AddItems`.
  it.each([
    ['Brellun, several', 'Brellun', lists, { route: 'Customer', params: { agreementType: lists.safe } }],
    ['Brellun, one', 'Brellun', one, { route: 'AddItems' }],
    ['goods receiving, several', 'Goods Receiving (Quillary)', severalGoods, { route: 'Customer', params: { agreementType: severalGoods.goods } }],
    ['goods receiving, one', 'Goods Receiving (Quillary)', one, { route: 'NonDeliveredOrders' }],
    ['goods receiving, none', 'Goods Receiving (Quillary)', sortKiosks([]), { route: 'AddItems' }],
    ['Quillary, several', 'Quillary', lists, { route: 'Customer', params: { agreementType: lists.stock } }],
    ['Self Scanning, one', 'Self Scanning', lists, { route: 'AddItems' }],
    ['Goods Return, several', 'Goods Return', lists, { route: 'Customer', params: { agreementType: lists.goodsreturn } }],
  ])('%s', (_, title, solutionLists, expected) => {
    expect(newCartStep(title, solutionLists)).toEqual(expected);
  });
});
