/*
 * Drives the item look-up and the employee agreement look-up against a test backend and checks
 * what each leaves behind: the requests sent, the cart slice, the toasts and a lowered busy flag.
 * Item tests mostly start from a store with marked fields, so that a field left alone differs from
 * one set to empty. Most answers follow from the item or agreement number asked for; the last
 * group queues its own malformed answers with answerNext before starting the look-up.
 */
import { localStrings } from '../../localization/localStrings';
import {
  setAgreementReorderLevel,
  setItemPrice,
  setItemQty,
  setOrderedQtyOnAgreement,
  setRefillQty,
  setSelectedAgreementGroupID,
} from '../slices/cart';
import { getAgreementInfoEmployee, getItemDetail } from './lookups';
import { apiCalls, createRecordingStore, setUpTestBackend, toastsShown } from '../../testing/testBackend';

// Jest lifts this call above the imports, so the modules under test get the mocked toast service
// although the call stands below them.
jest.mock('../../services/toast');

const backend = setUpTestBackend();

/**
 * Stands for two outcomes: an item that was found but has no name, and a look-up that failed. The
 * toast alone can't tell them apart, so tests also compare the fields or count the requests.
 */
const nameMissing = { title: 'Warning', message: 'Product Name is not available', type: 'error' };
/**
 * Expected only when the validation gave a readable answer other than the text "true"; an
 * unreadable one leads to the name toast.
 */
const unavailable = { title: 'Product Unavailable', message: 'Product unavailable under agreement', type: 'error' };

/** A store whose item fields hold marks, so a field the look-up leaves alone is seen as such. */
function storeWithMarks() {
  const recording = createRecordingStore();
  recording.dispatch(setItemQty('Q0'));
  recording.dispatch(setRefillQty('R0'));
  recording.dispatch(setItemPrice('P0'));
  recording.dispatch(setOrderedQtyOnAgreement('O0'));
  recording.dispatch(setAgreementReorderLevel('L0'));
  recording.clear();
  return recording;
}

/**
 * Narrows the cart to the fields a look-up may touch, so that tests can use toEqual and catch an
 * unexpected change in any of them without listing the rest of the slice.
 */
function itemFields(state: ReturnType<ReturnType<typeof createRecordingStore>['state']>) {
  const {
    itemName,
    itemUnit,
    itemQty,
    refillQty,
    stockQty,
    reorderPointQty,
    price,
    orderedQtyOnAgreement,
    fieldAssortment,
    itemStatusCode,
    isStocked,
    reorderAgreementLevel,
  } = state.cartReducer;
  return {
    itemName,
    itemUnit,
    itemQty,
    refillQty,
    stockQty,
    reorderPointQty,
    price,
    orderedQtyOnAgreement,
    fieldAssortment,
    itemStatusCode,
    isStocked,
    reorderAgreementLevel,
  };
}

/**
 * Runs one look-up to its end on a marked store. The busy flag is checked here for every caller,
 * since getItemDetail lowers it in `finally` and so must do it on refusals and failures too.
 */
async function lookUp(itemId: string, applicationType: string, salesOrderNo = 100100) {
  const recording = storeWithMarks();
  await recording.dispatch(getItemDetail({ companyCode: '1', salesOrderNo, itemId, applicationType }));
  expect(recording.state().activityReducer.activity).toBe(false);
  return { recording, fields: itemFields(recording.state()) };
}

/**
 * The part that comes out the same for the solutions tested with item 1001001. The 5 stays a
 * number because qtyOnOrder is stored without conversion.
 */
const gloves = { itemName: 'Safety gloves, nitrile, size 9', itemUnit: 'PR', reorderPointQty: 5 };
/**
 * Outside Brellun itemValuesOf leaves orderedQtyOnAgreement out, so its mark "O0" survives, while
 * the other four are actively reset: the "L0" mark becomes "".
 */
const notBrellun = { orderedQtyOnAgreement: 'O0', fieldAssortment: '', itemStatusCode: '', isStocked: false, reorderAgreementLevel: '' };

/** The item values after a look-up that found nothing to show. */
const cleared = {
  itemName: '',
  itemUnit: '',
  itemQty: '',
  stockQty: '',
  reorderPointQty: '',
  reorderAgreementLevel: '',
  fieldAssortment: '',
  itemStatusCode: '',
  isStocked: false,
  orderedQtyOnAgreement: '0',
  refillQty: 'R0',
  price: 'P0',
};

describe('getItemDetail', () => {
  it('validates the item on the agreement, then reads its information', async () => {
    await lookUp('1001001', 'Brellun');
    const item = { companyCode: '1', salesOrderNo: 100100, itemId: '1001001' };
    // Comparing the whole list fixes the order as well as the count: the information is requested
    // only after the validation answered "true".
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'ValidateArtNr', body: { validateArtNr: item } },
      { endpoint: 'GetItemInfo', body: { getItemInfo: item } },
    ]);
  });

  // One item, read differently by solution. Its agreement quantity 10 becomes itemQty in Brellun,
  // while Quillary Admin puts the refill quantity 20 into refillQty. Stock 40 turns into text
  // except in Quillary Admin, which keeps the number, and Goods Receiving falls under "other" and
  // gets "". The mark "P0" is overwritten everywhere, with 12.5 or with "".
  it.each([
    [
      'Brellun',
      {
        ...gloves,
        itemQty: '10',
        refillQty: 'R0',
        stockQty: '40',
        price: '',
        orderedQtyOnAgreement: 0,
        fieldAssortment: 'Safety',
        itemStatusCode: '1',
        isStocked: true,
        reorderAgreementLevel: '8',
      },
    ],
    ['Self Scanning', { ...gloves, ...notBrellun, itemQty: 'Q0', refillQty: 'R0', stockQty: '40', price: '' }],
    ['Quillary', { ...gloves, ...notBrellun, itemQty: 'Q0', refillQty: 'R0', stockQty: '40', price: '' }],
    ['Goods Return', { ...gloves, ...notBrellun, itemQty: 'Q0', refillQty: 'R0', stockQty: '40', price: '' }],
    ['Quillary Admin', { ...gloves, ...notBrellun, itemQty: 'Q0', refillQty: '20', stockQty: 40, price: 12.5 }],
    ['Goods Receiving', { ...gloves, ...notBrellun, itemQty: 'Q0', refillQty: 'R0', stockQty: '', price: '' }],
  ])('fills the fields of %s', async (applicationType, fields) => {
    expect((await lookUp('1001001', applicationType)).fields).toEqual(fields);
    expect(toastsShown()).toEqual([]);
  });

  it.each(['Brellun', 'Self Scanning', 'Quillary Admin'])('writes the item of %s into the cart in one update', async (applicationType) => {
    const recording = storeWithMarks();
    let cartUpdates = 0;
    let cart = recording.state().cartReducer;
    recording.store.subscribe(() => {
      // Subscribers also run for the busy flag going up and down. Only a new cartReducer object
      // counts as a cart update, so those dispatches don't raise the number.
      if (recording.state().cartReducer !== cart) cartUpdates += 1;
      cart = recording.state().cartReducer;
    });
    await recording.dispatch(getItemDetail({ companyCode: '1', salesOrderNo: 100100, itemId: '1001001', applicationType }));
    expect(cartUpdates).toBe(1);
    expect(cart.itemName).toBe(gloves.itemName);
  });

  // Pairs an item code with the one or two fields that matter. An agreement quantity of 0 is
  // present, so it wins over the refill quantity and is then shown as "". A stock of -3 becomes
  // "0" in Self Scanning but stays "-3" in Quillary. "Fastener Assortments" keeps its last word
  // because the pattern needs a word boundary right after "Assortment".
  it.each([
    ['an agreement quantity of 0 over a refill quantity', '1001002', 'Brellun', { itemQty: '' }],
    ['no agreement quantity', '1001003', 'Brellun', { itemQty: '4', orderedQtyOnAgreement: 12, reorderAgreementLevel: '0' }],
    ['no open-order quantity nor reorder level', '1001004', 'Brellun', { itemQty: '3', orderedQtyOnAgreement: '0', reorderAgreementLevel: '' }],
    ['a null open-order quantity and reorder level', '1001009', 'Brellun', { itemQty: '2', orderedQtyOnAgreement: '0', reorderAgreementLevel: '' }],
    ['a negative stock in Self Scanning', '1001004', 'Self Scanning', { stockQty: '0' }],
    ['a negative stock in Quillary', '1001004', 'Quillary', { stockQty: '-3' }],
    ['no assortment', '1001008', 'Quillary', { fieldAssortment: '' }],
    ['an assortment word that goes on', '1001008', 'Brellun', { fieldAssortment: 'Fastener Assortments' }],
    ['an assortment ending in the word', '1001006', 'Brellun', { fieldAssortment: 'Drilling', itemStatusCode: '3' }],
  ])('handles %s', async (_, itemId, applicationType, fields) => {
    expect((await lookUp(itemId, applicationType)).fields).toMatchObject(fields);
  });

  // A missing name doesn't stop the look-up: the toast is shown first, then the remaining values
  // are stored with "N/A" in place of the name.
  it('warns about an item without a name and fills the rest', async () => {
    const { fields } = await lookUp('1001005', 'Quillary');
    expect(toastsShown()).toEqual([nameMissing]);
    expect(fields).toMatchObject({ itemName: 'N/A', itemUnit: 'PCS', stockQty: '2' });
  });


  // The last column tells where the look-up stopped: 1 means at the validation, 2 means that the
  // information was requested as well. The comparison with "true" is strict, so "True" and the
  // boolean true are refusals, whereas a failed validation request gives null and the name toast.
  it.each([
    ['refused by the agreement', '1009999', 100100, unavailable, 1],
    ['answered "True" rather than "true"', '1009998', 100100, unavailable, 1],
    ['answered the boolean true rather than the text', '1009994', 100100, unavailable, 1],
    ['refused on this agreement only', '1001010', 100200, unavailable, 1],
    ['unknown', '4242424', 100100, unavailable, 1],
    ['whose validation fails', '1009997', 100100, nameMissing, 1],
    ['without information', '1009996', 100100, nameMissing, 2],
    ['whose information fails', '1009995', 100100, nameMissing, 2],
  ])('clears the item values for an item %s', async (_, itemId, salesOrderNo, toast, requests) => {
    const { fields } = await lookUp(itemId, 'Brellun', salesOrderNo);
    // refillQty and price keep their marks, because clearItemValues resets the other ten fields
    // and leaves these two alone.
    expect(fields).toEqual(cleared);
    expect(toastsShown()).toEqual([toast]);
    expect(apiCalls(backend.server)).toHaveLength(requests);
  });

  it('logs the status of a failed validation in development builds', async () => {
    await lookUp('1009997', 'Brellun');
    // The second argument is the HTTP status, which is logged only when a response arrived; a
    // thrown error is logged in its place. The matcher needs console.log to be a mock or spy by
    // now.
    expect(console.log).toHaveBeenCalledWith('Item validation failed', 500);
  });

  it('does not keep the previous item under a code without information', async () => {
    // Both look-ups share this store, and it carries no marks: the values to be cleared come from
    // a real first look-up.
    const recording = createRecordingStore();
    const lookUpInBrellun = (itemId: string) =>
      recording.dispatch(getItemDetail({ companyCode: '1', salesOrderNo: 100100, itemId, applicationType: 'Brellun' }));
    await lookUpInBrellun('1001003');
    // Proves that the first item was really stored; otherwise the empty fields below could simply
    // be the initial state.
    expect(recording.state().cartReducer).toMatchObject({ itemName: 'Cutting disc 125 mm', orderedQtyOnAgreement: 12 });
    await lookUpInBrellun('1009996');
    expect(recording.state().cartReducer).toMatchObject({ itemName: '', itemQty: '', orderedQtyOnAgreement: '0' });
  });

  it('shows the name toast when the backend cannot be reached', async () => {
    // Nothing is expected to answer here, so the validation gives null and the look-up ends before
    // asking for the information. That is why one toast appears, not two.
    backend.setConfig('BASE_URL', 'http://127.0.0.1:1/');
    const { fields } = await lookUp('1001001', 'Brellun');
    expect(fields).toEqual(cleared);
    expect(toastsShown()).toEqual([nameMissing]);
  });
});

describe('getAgreementInfoEmployee', () => {
  // The same toast covers a failed request, an agreement that doesn't fit and an unreadable
  // answer, so these tests can't tell the three causes apart.
  const refused = { title: 'Failed', message: 'Agreement number validation failed, please try again', type: 'error' };
  // Runs one agreement check on a new recording store and returns the cart afterwards. Because a
  // group id is already set, callers can see whether the check replaced it, cleared it or never
  // got that far.
  const check = async (companyCode: string, agreementNumber: string, selectedApplicationType: string) => {
    const recording = createRecordingStore();
    // A group left from an old Finnish agreement.
    recording.dispatch(setSelectedAgreementGroupID('10'));
    await recording.dispatch(getAgreementInfoEmployee({ companyCode, agreementNumber, selectedApplicationType }));
    expect(recording.state().activityReducer.activity).toBe(false);
    return recording.state().cartReducer;
  };

  // The agreement type must match the chosen solution. For company 1 the leftover group "10" is
  // replaced by "", while company 6 takes the group from the details, as the text "8".
  it.each([
    ['a Brellun agreement for Brellun', '1', '200100', 'Brellun', 'Hallberg Bygg safe stock', ''],
    ['a consignment agreement for goods receiving', '1', '200200', 'Goods Receiving', 'Hallberg Bygg consignment', ''],
    ['a Finnish agreement, with its group', '6', '600200', 'Brellun', 'Virtanen Oy safe stock', '8'],
  ])('selects %s', async (_, companyCode, agreementNumber, applicationType, description, groupId) => {
    const cart = await check(companyCode, agreementNumber, applicationType);
    expect(cart).toMatchObject({ agreementId: agreementNumber, agreementDesc: description, agreementGroupID: groupId });
    expect(cart.employeeAgreeementInfo).toMatchObject({ agreementId: agreementNumber, statusCode: 0 });
    expect(toastsShown()).toEqual([]);
  });

  // An empty company code is replaced by the number 1 in the request only; the agreement number
  // goes out as the text it was given.
  it('asks for company 1 when no company is chosen', async () => {
    await check('', '200100', 'Brellun');
    expect(apiCalls(backend.server)).toEqual([
      { endpoint: 'GetAgreementInfo', body: { getAgreementInfo: { companyCode: 1, salesOrderNo: '200100' } } },
    ]);
  });

  // Some refusals rest on strict comparison: status "0" and type "3" look right but are texts, not
  // numbers. An agreement number that reads as zero is refused even when the other details fit.
  it.each([
    ['a consignment agreement for Brellun', '1', '200200', 'Brellun'],
    ['a Brellun agreement for goods receiving', '1', '200100', 'Goods Receiving'],
    ['a Quillary receiving agreement', '1', '200300', 'Brellun'],
    ['a closed agreement', '1', '200400', 'Brellun'],
    ['an agreement whose status is the text "0"', '1', '200700', 'Brellun'],
    ['an agreement answered with the number 0', '1', '200800', 'Brellun'],
    ['an agreement whose type is the text "3"', '1', '200900', 'Brellun'],
    ['an agreement without a description', '1', '200500', 'Brellun'],
    ['an unknown agreement', '1', '299999', 'Brellun'],
    ["another company's agreement", '6', '200100', 'Brellun'],
    ['an agreement whose details fail', '1', '100700', 'Brellun'],
  ])('refuses %s and selects nothing', async (_, companyCode, agreementNumber, applicationType) => {
    const cart = await check(companyCode, agreementNumber, applicationType);
    // The group still reads "10" because the acceptance check comes before the four dispatches
    // that select an agreement, so a refusal changes none of these fields.
    expect(cart).toMatchObject({ agreementId: '', agreementDesc: '', agreementGroupID: '10', employeeAgreeementInfo: null });
    expect(toastsShown()).toEqual([refused]);
  });

  it('compares the solution with the texts of the current language', async () => {
    localStrings.setLanguage('sv');
    try {
      // The solution text is read after the switch of language, so it is the Swedish one that
      // isAcceptedAgreement compares with.
      const cart = await check('1', '200200', localStrings.stockReceiving);
      expect(cart.agreementId).toBe('200200');
      expect(toastsShown()).toEqual([]);
      await check('1', '200200', 'Goods Receiving');
      // The accepted check above showed no toast, so this single one belongs to the English text,
      // which no longer names a solution while Swedish is active.
      expect(toastsShown()).toHaveLength(1);
    } finally {
      // localStrings is one object shared by the tests here. Resetting it in `finally` keeps a
      // failed expectation from leaving Swedish texts to the tests that follow, which pass English
      // solution names.
      localStrings.setLanguage('en');
    }
  });
});

describe('look-up answers off the contract', () => {
  // Wraps members in the answer's two outer levels. `info` is spread last, so it can replace the
  // defaults; there is no default name, so a case that leaves it out gets "N/A".
  const item = (info: Record<string, unknown>) => ({
    getItemInfoResponse: { getItemInfoResult: { itemId: '1001001', unitCode: 'PR', stockQty: 40, ...info } },
  });
  // The prepared answer must be queued before the look-up starts. It applies to GetItemInfo alone,
  // so the validation before it still accepts item 1001001 in the usual way.
  const lookUpAnswered = (answer: unknown, applicationType: string) => {
    backend.server.answerNext('GetItemInfo', answer);
    return lookUp('1001001', applicationType);
  };

  it.each([
    ['a list', []],
    ['an object', { text: 'Gloves' }],
    ['a number', 42],
  ])('warns and shows "N/A" for an item name that is %s', async (_, itemDescription) => {
    const { fields } = await lookUpAnswered(item({ itemDescription }), 'Quillary');
    expect(fields).toMatchObject({ itemName: 'N/A', itemUnit: 'PR', stockQty: '40' });
    expect(toastsShown()).toEqual([nameMissing]);
  });

  // Dropped members take the same defaults as absent ones. With agreementOrdQty gone, itemQty
  // falls back to the refill quantity "6"; orderedQtyOnAgreement becomes "0" and isStocked becomes
  // false, since "yes" is not a boolean.
  it('counts members of the wrong type as missing, storing none of them', async () => {
    const wrong = { not: 'a text' };
    const answer = item({
      itemDescription: 'Gloves',
      unitCode: wrong,
      stockQty: wrong,
      qtyOnOrder: {},
      orderedQtyOnAgreement: [],
      fieldAssortment: wrong,
      itemStatusCode: wrong,
      isStocked: 'yes',
      agreementReorderLevel: wrong,
      agreementOrdQty: wrong,
      refillQty: '6',
    });
    const { fields } = await lookUpAnswered(answer, 'Brellun');
    expect(fields).toEqual({
      itemName: 'Gloves',
      itemUnit: '',
      itemQty: '6',
      refillQty: 'R0',
      stockQty: '',
      reorderPointQty: '',
      price: '',
      orderedQtyOnAgreement: '0',
      fieldAssortment: '',
      itemStatusCode: '',
      isStocked: false,
      reorderAgreementLevel: '',
    });
  });

  // Texts pass through unconverted, so "9.90" keeps its final zero. The stock "-2" stays negative
  // because only Self Scanning raises it to "0".
  it('keeps quantities written as texts, as the ERP sends them', async () => {
    const answer = item({ itemDescription: 'Gloves', stockQty: '-2', qtyOnOrder: '5', refillQty: '12', price: '9.90' });
    expect((await lookUpAnswered(answer, 'Quillary Admin')).fields).toMatchObject({
      stockQty: '-2',
      reorderPointQty: '5',
      refillQty: '12',
      price: '9.90',
    });
  });

  // A list with two entries has two keys, so the check for an empty result in getItemDetail would
  // let it through; it has to be discarded when the answer is read.
  it('treats a result that is a list as no result', async () => {
    const { fields } = await lookUpAnswered({ getItemInfoResponse: { getItemInfoResult: [1, 2] } }, 'Brellun');
    expect(fields).toEqual(cleared);
    expect(toastsShown()).toEqual([nameMissing]);
  });

  // A number or an object is dropped while the answer is read and leaves null, hence the name
  // toast. The boolean true tested earlier is kept and compared, which gives the "unavailable"
  // toast.
  it.each([
    ['a validation answer that is a number', 1, nameMissing],
    ['a validation answer that is an object', { value: 'true' }, nameMissing],
  ])('reads %s as no answer', async (_, returnValue, toast) => {
    backend.server.answerNext('ValidateArtNr', { validateArtNrResponse: { validateArtNrResult: { returnValue } } });
    const { fields } = await lookUp('1001001', 'Brellun');
    expect(fields).toEqual(cleared);
    expect(toastsShown()).toEqual([toast]);
  });

  describe('an employee agreement', () => {
    const refused = { title: 'Failed', message: 'Agreement number validation failed, please try again', type: 'error' };
    // An acceptable agreement for Brellun. The cases below change one member at a time, so a
    // refusal can only come from that member.
    const result = { statusCode: 0, agreementId: '200100', agreementDescription: 'Hallberg Bygg safe stock', agreementType: 3 };

    it.each([
      ['a description that is an object', { agreementDescription: { text: 'Safe stock' } }],
      ['an agreement number that is a list', { agreementId: [] }],
      ['an agreement number that is an object', { agreementId: {} }],
      ['a type that is a list', { agreementType: [3] }],
    ])('is refused for %s, selecting nothing', async (_, offContract) => {
      backend.server.answerNext('GetAgreementInfo', { getAgreementInfoResponse: { getAgreementInfoResult: { ...result, ...offContract } } });
      const recording = createRecordingStore();
      await recording.dispatch(getAgreementInfoEmployee({ companyCode: '1', agreementNumber: '200100', selectedApplicationType: 'Brellun' }));
      expect(recording.state().cartReducer).toMatchObject({ agreementId: '', agreementDesc: '', employeeAgreeementInfo: null });
      expect(toastsShown()).toEqual([refused]);
    });

    it('is selected without the members of the wrong type', async () => {
      // Three members have the wrong type: the group id, the warehouse and the customer's order
      // number. The agreement number is a number here, which is allowed.
      const answer = { ...result, agreementId: 200100, agreementGroupId: { id: 8 }, warehouseId: [], customerOrderNo: 7 };
      backend.server.answerNext('GetAgreementInfo', { getAgreementInfoResponse: { getAgreementInfoResult: answer } });
      const recording = createRecordingStore();
      await recording.dispatch(getAgreementInfoEmployee({ companyCode: '6', agreementNumber: '200100', selectedApplicationType: 'Brellun' }));
      const cart = recording.state().cartReducer;
      // Company 6 would normally take the group from the details; with the object dropped there is
      // none left, so "" is stored. The agreement number is turned into text for the selection.
      expect(cart).toMatchObject({ agreementId: '200100', agreementDesc: 'Hallberg Bygg safe stock', agreementGroupID: '' });
      // The stored details keep the agreement number as the number 200100, unlike the selection
      // above, and carry no value for the three dropped members.
      expect(cart.employeeAgreeementInfo).toEqual({ ...result, agreementId: 200100 });
      expect(toastsShown()).toEqual([]);
    });
  });
});
