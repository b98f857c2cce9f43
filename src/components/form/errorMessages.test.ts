/*
 * Checks which message each form error code gives, for the item code and for the quantity. The
 * language is state shared through localStrings, so the test that changes it also puts it back.
 */
import { localStrings } from '../../localization';
import { itemCodeError, quantityErrorMessage } from './errorMessages';

describe('error codes to messages', () => {
  // A quantity code gives nothing here, just as a missing code does, while the required code gives
  // the bare mark.
  it.each([
    ['itemCodeInvalid', 'Invalid Item Code'],
    ['requiredItemCode', 'noError'],
    ['invalidQTY', undefined],
    [undefined, undefined],
  ])('item code %p shows %p', (code, shown) => {
    expect(itemCodeError(code)).toBe(shown);
  });

  it.each([
    ['invalidQTY', 'Please enter a valid quantity'],
    ['outOfRangeQTY', 'Please enter a quantity between 0 and 9999 items'],
    ['requiredQTY', 'Please enter quantity'],
    ['outOfStockQTY', localStrings.getString('pleaseCheckyourQuantity', 'en')],
    ['itemCodeInvalid', undefined],
    [undefined, undefined],
  ])('quantity code %p shows %p', (code, shown) => {
    expect(quantityErrorMessage(code)).toBe(shown);
  });

  it('looks the message up in the current language', () => {
    localStrings.setLanguage('fi');
    // An expectation that fails throws, and without the finally block later tests would run in
    // Finnish.
    try {
      expect(itemCodeError('itemCodeInvalid')).toBe(localStrings.getString('invalidItemCode', 'fi'));
      expect(quantityErrorMessage('requiredQTY')).toBe(localStrings.getString('pleaseEnterQuantity', 'fi'));
    } finally {
      localStrings.setLanguage('en');
    }
  });
});
