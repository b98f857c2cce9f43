/*
 * Guards the text tables and the one shared `localStrings` object that reads them. The first part
 * compares the four built-in tables with each other and with fixed wordings. The rest switches
 * languages, replaces the tables through `setContent` and tries the check that a downloaded file
 * must pass before it is installed. `setContent` and `setLanguage` change state that outlives a
 * test, so the built-in tables and English are put back after each one.
 */
import { isLocalizationTable, keyOfText, localStrings, STRING_KEYS, type LocalizationTable, type StringKey } from './localStrings';
import { en } from './strings/en';
import { fi } from './strings/fi';
import { nb } from './strings/nb';
import { sharedTexts } from './strings/shared';
import { sv } from './strings/sv';

const tables = { en, sv, nb, fi };
/**
 * English is left out because the translations are measured against its keys; `allLanguages` adds
 * it back for rules that hold in all four.
 */
const translations = [
  ['sv', sv],
  ['nb', nb],
  ['fi', fi],
] as const;
const allLanguages = [['en', en], ...translations] as const;

/**
 * The solution names that a language switch must be able to tell apart. A new solution needs its
 * key here and a higher expected count than eight below.
 */
const APPLICATION_TYPE_KEYS: StringKey[] = [
  'brellun',
  'selfScanning',
  'quillary',
  'stockReceiving',
  'goodsReceivingQuillary',
  'goodsReceivingConsignment',
  'quillaryAdmin',
  'goodsReturn',
];

function restoreBuiltInTexts() {
  localStrings.setContent(tables);
  localStrings.setLanguage('en');
}

afterEach(restoreBuiltInTexts);

describe('built-in tables', () => {
  // A fixed count catches a key lost from every table at once, which the comparison between
  // languages below could let through. It changes whenever a key is added or removed.
  it('holds 174 keys', () => {
    expect(STRING_KEYS).toHaveLength(174);
  });

  it.each(translations)('%s has every English key, in the same order, each with a text', (_code, table) => {
    // Comparing arrays also compares order, so a missing, extra or moved key fails here.
    expect(Object.keys(table)).toEqual(STRING_KEYS);
    for (const key of STRING_KEYS) expect(table[key].trim()).not.toBe('');
  });

  it.each([
    ['brellun', 'Brellun'],
    ['selfScanning', 'Self Scanning'],
    ['quillary', 'Quillary'],
    ['quillaryAdmin', 'Quillary Admin'],
    ['stockReceiving', 'Goods Receiving'],
    ['goodsReceivingQuillary', 'Goods Receiving (Quillary)'],
    ['goodsReceivingConsignment', 'Goods Receiving (Consignment)'],
    ['goodsReturn', 'Goods Return'],
    ['loginFailed', 'Login failed'],
    ['checkUsernamePassword', 'Check username / password and try again'],
    ['pleaseTryAgainLater', 'Please try again later'],
    ['pleaseTryAgainWithDots', 'Please try again...'],
    ['invalidUserCredentials', 'Invalid user credentials'],
    ['unrecognizedTypeOfSolution', 'Unrecognised typeofsolution'],
    ['underDevelopmentMessage', 'Sorry! This feature is under development'],
    ['willBeAvailableSoon', 'Will be available soon.'],
    ['noItemsAvailableError', 'Sorry! No Items Available'],
    ['pleaseContactCustomerSupport', 'Please contact customer support'],
    ['yourCartIsNotEmpty', 'Your cart is not empty'],
    ['proceedWith', 'Proceed with'],
    ['yourCartIsEmpty', 'Your cart is empty'],
    ['addItemsToYourCart', 'Add some items to your cart and try again.'],
    ['addedToBasket', 'Added to Basket'],
    ['itemsAddedToCart', 'items added to cart'],
    ['invalidAgreementNumber', 'Invalid Agreement Number'],
    ['invalidItemCode', 'Invalid Item Code'],
    ['agreementNumberNeeded', 'Agreement Number is needed'],
    ['enterAgreementNumber', 'Enter Agreement Number'],
    ['failed', 'Failed'],
    ['agreementNumberValidationFail', 'Agreement number validation failed, please try again'],
    ['nameFetchFailed', 'Warning'],
    ['nameFetchDescription', 'Product Name is not available'],
    ['na', 'N/A'],
    ['productNotAvailable', 'Product Unavailable'],
    ['productNotAvailableDescription', 'Product unavailable under agreement'],
    ['noOrdersUnderAgreement', 'No orders under this agreement'],
    ['ordersRetrievalFailed', 'Retrieving orders failed, please try again'],
    ['noItemsUnderOrder', 'No items under this order'],
    ['noOpenOrdersFound', 'Sorry! No open orders found'],
    ['noOrdersFound', 'Sorry! No orders found'],
    ['noResultsFound', 'Sorry! No Result Found'],
    ['orderNumber', 'Order Number'],
    ['pleaseWaitWithDots', 'Please wait...'],
    ['orderSubmissionProgress', "Order Submission is in progress. Please don't exit or close the app."],
    ['goodsReturnProgress', "Returning goods in progress. Please don't exit or close the app."],
    ['itemUpdateProgress', 'Item is being updated.'],
    ['thankYou', 'Thank you!'],
    ['gotIt', 'Got it!'],
    ['orderHasBeenSubmitted', 'Your order has been submitted!\n'],
    ['goodsReturnSubmitted', 'Goods return has been submitted!\n'],
    ['orderPartiallyCreated', 'Order Partially created'],
    ['goodsReturnPartiallyCreated', 'Goods return completed partially'],
    ['pleaseContactSupport', 'Please contact support'],
    ['itemUpdatedSuccess', 'Item updated successfully'],
    ['itemUpdateFailed', 'Item update failed'],
    ['somethingWentWrong', 'Something went wrong!'],
    ['yourOrderHasNotBeenCreated', 'Your order has not been created.'],
    ['goodsReturnNotCompleted', 'Goods return not completed.'],
    ['orderFailed', 'Order failed'],
    ['goodsReturnFailed', 'Goods return failed'],
    ['creditLimitExceeded', 'Credit limit exceeded.'],
    ['creditLimitExceededSafe', 'Order could not be executed due to exceeding credit limit and is in Jeeves OHDEDI queue. Contact in-house to release order.'],
    ['thanksForPurchase', 'Thanks for your purchase.'],
    ['thanksForPurchaseDesc', 'If you have any questions about your purchase contact your local seller and refer to this order number'],
    ['alreadyInNonDelivered', 'This item is already in a non-delivered order'],
    ['orderAgain', 'Do you want to order again ?'],
    ['itemWillBeRemovedSoon', 'This item will be removed soon, plan for a new item.'],
    ['itemNoLongerValid', 'This item is no longer valid and cannot be ordered.'],
    ['invalidItemCannotBeAdded', 'Invalid item cannot be added to this agreement'],
    ['pleaseCheckyourQuantity', 'Sorry, you are trying to buy more items than we have in stock , please check your quantity'],
    ['scannerBusy', 'Scanner is busy'],
    ['scannerBusyDesc', 'Please close other applications and try again.'],
    ['cameraDisabled', 'Camera disabled'],
    ['useHoneywellScanner', 'Please use in-built honeywell scanner'],
    ['existingCart', 'Existing Cart'],
    ['newCart', 'New Cart'],
    ['ukEnglish', 'UK English'],
    ['seSwedish', 'SE Swedish'],
    ['fiFinnish', 'FI Finnish'],
    ['noNorwegian', 'NO Norwegian'],
    ['language', 'Language '],
    ['agreementNumber', 'Agreement number '],
    ['itemName', 'Item Name : '],
    ['price', 'Price : '],
  ] as [StringKey, string][])('English %s is %j', (key, text) => {
    // `toBe` compares every character, so the trailing blank of 'Language ' and the final newline
    // of the submitted messages belong to the text and must not be tidied away.
    expect(en[key]).toBe(text);
  });

  it.each(allLanguages)('%s names the eight solutions with eight different texts', (_code, table) => {
    const texts = APPLICATION_TYPE_KEYS.map((key) => table[key]);
    // A set drops duplicates, so eight entries mean that no two solutions share a name.
    // `translateApplicationType` finds a solution by its display text alone: with a shared name it
    // would take the first in its order, and the other solution would get the wrong name.
    expect(new Set(texts).size).toBe(8);
  });

  it.each(Object.entries(sharedTexts))('%s reads the same in every language', (key, text) => {
    // A text listed in `sharedTexts` must appear unchanged in all four tables; a translation that
    // overrides one fails for that language.
    for (const [, table] of allLanguages) expect(table[key as StringKey]).toBe(text);
  });

  // Screens append a value or a second text right after these.
  it.each([
    ['itemName', ' : '],
    ['price', ' : '],
    ['agreementNumber', ' '],
    ['orderHasBeenSubmitted', '\n'],
    ['goodsReturnSubmitted', '\n'],
  ] as [StringKey, string][])('%s ends in %j in every language', (key, ending) => {
    // Checked in the translations too, since a trimmed ending would run into what follows: 'Price
    // : ' would become 'Price :' directly before the value.
    for (const [, table] of allLanguages) expect(table[key].endsWith(ending)).toBe(true);
  });

  it('gives the contact block its lines and one support address', () => {
    // Three parts mean two newlines inside the text and none at its end, because a trailing
    // newline would add an empty fourth part.
    expect(en.zelbrikSweden.split('\n')).toHaveLength(3);
    expect(en.zelbrikFinland.split('\n')).toHaveLength(3);
    expect(en.ostrevoAddress.split('\n')).toHaveLength(4);
    expect(en.email).toMatch(/^[^@\s]+@[^@\s]+\.example$/);
    expect([en.zelbrikSwedenEmail, en.zelbrikFinlandEmail]).toEqual([en.email, en.email]);
  });
});

describe('current language', () => {
  it('reads each key in the language set last', () => {
    localStrings.setLanguage('sv');
    expect(localStrings.getLanguage()).toBe('sv');
    expect(localStrings.loginFailed).toBe(sv.loginFailed);
    expect(localStrings.getText('goodsReturn')).toBe(sv.goodsReturn);
    localStrings.setLanguage('fi');
    expect(localStrings.loginFailed).toBe(fi.loginFailed);
  });

  it('reads a named language without changing the current one', () => {
    localStrings.setLanguage('nb');
    expect(localStrings.getString('goodsReturn', 'fi')).toBe(fi.goodsReturn);
    expect(localStrings.getLanguage()).toBe('nb');
    expect(localStrings.goodsReturn).toBe(nb.goodsReturn);
  });

  it.each(['de', '', 'EN', 'sv-SE'])('a code without texts (%j) reads English and is kept as given', (code) => {
    // Codes are matched exactly: 'EN' is not folded to 'en' and 'sv-SE' is not cut to 'sv', so
    // both read English. The code itself is kept, so a stored 'de' comes back from `getLanguage`
    // unchanged.
    localStrings.setLanguage(code);
    expect(localStrings.getLanguage()).toBe(code);
    expect(localStrings.loginFailed).toBe(en.loginFailed);
    expect(localStrings.getString('loginFailed', code)).toBe(en.loginFailed);
  });

  it.each(['noSuchKey', 'constructor', 'toString', 'getText', ''])('a name that is no key (%j) reads no text', (name) => {
    // 'constructor' and 'toString' are inherited by ordinary objects and 'getText' is an operation
    // of this one, so a plain property lookup would hand back a function instead of `undefined`.
    expect(localStrings.getText(name)).toBeUndefined();
  });

  it('keeps the operations beside the key getters', () => {
    for (const name of ['getText', 'getLanguage', 'setLanguage', 'getString', 'setContent']) {
      expect(typeof (localStrings as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('finds the key of a text in the current language', () => {
    localStrings.setLanguage('fi');
    expect(keyOfText(fi.goodsReturn)).toBe('goodsReturn');
    // The English name is not found while Finnish is in force; 'Brellun' is found because it reads
    // the same there.
    expect(keyOfText(en.goodsReturn)).toBeUndefined();
    expect(keyOfText('Brellun')).toBe('brellun');
  });
});

describe('replacing the tables', () => {
  // Each call builds a new object, so a test may alter its own. One key per language leaves
  // `logIn` and the rest to the fallback.
  const replacement = (): LocalizationTable => ({
    en: { loginFailed: 'Sign-in failed' },
    sv: { loginFailed: 'Inloggning nekad' },
    nb: { loginFailed: 'Innlogging avvist' },
    fi: { loginFailed: 'Kirjautuminen hylätty' },
  });

  it('replaces all four languages at once', () => {
    localStrings.setContent(replacement());
    for (const [code, texts] of Object.entries(replacement())) {
      expect(localStrings.getString('loginFailed', code)).toBe(texts.loginFailed);
    }
  });

  it('falls back to the built-in text of the same language for a key the file lacks', () => {
    localStrings.setContent(replacement());
    localStrings.setLanguage('sv');
    expect(localStrings.logIn).toBe(sv.logIn);
    // An unknown code takes two steps: 'de' is read as English, where `loginFailed` comes from the
    // replacement and `logIn`, missing there, from the built-in English table.
    localStrings.setLanguage('de');
    expect(localStrings.logIn).toBe(en.logIn);
    expect(localStrings.loginFailed).toBe('Sign-in failed');
  });

  it('is not changed afterwards through the object it was given', () => {
    const file = replacement();
    localStrings.setContent(file);
    // The cast makes the entry writable. Had `setContent` kept the object it was given, this write
    // would show in the next read.
    (file.en as Record<string, string>).loginFailed = 'changed later';
    expect(localStrings.getString('loginFailed', 'en')).toBe('Sign-in failed');
  });

  it('ignores tables for languages the app does not offer', () => {
    localStrings.setContent({ ...replacement(), de: { loginFailed: 'Anmeldung fehlgeschlagen' } } as LocalizationTable);
    localStrings.setLanguage('de');
    // Had the extra table been kept, this would read 'Anmeldung fehlgeschlagen'; instead 'de'
    // falls back to English with its replaced text.
    expect(localStrings.loginFailed).toBe('Sign-in failed');
  });
});

describe('isLocalizationTable', () => {
  // One key per table is enough: the check looks at the four languages and the type of their
  // values, not at the full key list, because a missing key has a fallback.
  const four = { en: { ok: 'OK' }, sv: { ok: 'OK' }, nb: { ok: 'OK' }, fi: { ok: 'OK' } };

  it.each([
    ['the built-in tables', true, tables],
    ['four tables of texts', true, four],
    ['four tables and one more language', true, { ...four, de: { ok: 'OK' } }],
    ['a language missing', false, { en: four.en, sv: four.sv, nb: four.nb }],
    ['a language that is not an object', false, { ...four, nb: 'OK' }],
    ['a language that is a list', false, { ...four, fi: ['OK'] }],
    ['a language that is null', false, { ...four, sv: null }],
    ['a number for a text', false, { ...four, fi: { ok: 1 } }],
    ['null for a text', false, { ...four, en: { ok: null } }],
    ['an object for a text', false, { ...four, en: { ok: { text: 'OK' } } }],
    ['null', false, null],
    ['a list', false, [four]],
    ['a text', false, 'not a table'],
    ['an error answer', false, { error: 'Not Found' }],
  ])('%s: %s', (_label, expected, value) => {
    // The list ['OK'] holds only texts and `null` has the type 'object', so a bare `typeof` test
    // would let both through. An extra language is accepted, since `setContent` ignores it.
    expect(isLocalizationTable(value)).toBe(expected);
  });
});
