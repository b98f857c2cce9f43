import { ValidationError } from 'yup';

import { onSetItemQty, specialCharsCheck, validationSchema, type ItemFormContext, type ItemFormValues } from './itemForm';

/** The error code of each field, as the form's resolver reads them. */
async function errorCodes(values: ItemFormValues, context: ItemFormContext = { selfScanning: false, stockQty: '' }) {
  try {
    await validationSchema.validate(values, { context, abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
  }
}

describe('specialCharsCheck', () => {
  it.each([
    ['*--*', true],
    ['?!', true],
    ['""', true],
    ['\\|', true],
    ['-', false],
    ['A-1', false],
    ['ÄÖ', false],
    ['1001001', false],
    ['--a', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (code, expected) => {
    expect(specialCharsCheck(code)).toBe(expected);
  });
});

describe('the item form', () => {
  it.each<[string, ItemFormValues, Record<string, string>]>([
    ['a missing code and the untouched quantity', { itemCode: '', itemQTY: 0 }, { itemCode: 'requiredItemCode', itemQTY: 'outOfRangeQTY' }],
    ['a code of punctuation only and an empty quantity', { itemCode: '?!', itemQTY: '' }, { itemCode: 'itemCodeInvalid', itemQTY: 'invalidQTY' }],
    ['a lone point', { itemCode: '-', itemQTY: '.' }, { itemQTY: 'invalidQTY' }],
    ['the upper bound', { itemCode: 'A-1', itemQTY: '9999' }, {}],
    ['the lower bound', { itemCode: 'A-1', itemQTY: '0.1' }, {}],
    ['a point without decimals', { itemCode: 'A-1', itemQTY: '12.' }, {}],
    ['a decimal without leading digit', { itemCode: 'A-1', itemQTY: '.5' }, {}],
    ['above the range', { itemCode: 'A-1', itemQTY: '10000' }, { itemQTY: 'outOfRangeQTY' }],
    ['below the range', { itemCode: 'A-1', itemQTY: '0.05' }, { itemQTY: 'outOfRangeQTY' }],
    ['zero typed', { itemCode: 'A-1', itemQTY: '0' }, { itemQTY: 'outOfRangeQTY' }],
  ])('%s', async (_case, values, expected) => {
    expect(await errorCodes(values)).toEqual(expected);
  });

  describe('self scanning caps the quantity at the stock', () => {
    it.each<[string, unknown, string, string | undefined]>([
      ['at the stock', '5', '5', undefined],
      ['above the stock', '5', '5.01', 'outOfStockQTY'],
      ['no stock known yet', '', '1', 'outOfStockQTY'],
      ['a negative stock shown as 0', '0', '1', 'outOfStockQTY'],
      ['the first blank-separated word counts', '3 PCS', '4', 'outOfStockQTY'],
      ['a stock text that is no number sets no limit', 'many', '9000', undefined],
      ['the range comes before the stock', '20000', '10000', 'outOfRangeQTY'],
    ])('%s', async (_case, stockQty, quantity, expected) => {
      const codes = await errorCodes({ itemCode: '1001001', itemQTY: quantity }, { selfScanning: true, stockQty });
      expect(codes.itemQTY).toBe(expected);
    });

    it('applies to self scanning only', async () => {
      expect(await errorCodes({ itemCode: '1001001', itemQTY: '5.01' }, { selfScanning: false, stockQty: '5' })).toEqual({});
    });
  });
});

describe('the quantity rule', () => {
  it.each([
    ['12.345', '12.34'],
    // The rule alone; a comma typed into the quantity input reaches it as the point.
    ['1,5', '1'],
    ['12a34', '12'],
    ['.5', '.5'],
    ['abc', ''],
    ['', ''],
    ['10', '10'],
    ['-2', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(onSetItemQty(text)).toBe(expected);
  });
});
