import { ValidationError } from 'yup';

import { initialItemAdminValues, trimQuantity, validationSchema, type ItemAdminFormValues, type QuantityField } from './itemAdminForm';

describe('trimQuantity', () => {
  it.each<[QuantityField, Parameters<typeof trimQuantity>[1], ReturnType<typeof trimQuantity>]>([
    ['refillQty', '12.345', '12.34'],
    ['refillQty', '1x', '1'],
    ['refillQty', 'x1', null],
    ['refillQty', '7.', '7.'],
    ['refillQty', '', null],
    ['reOrderPointQty', '-5', null],
    ['stockQty', '-5', '-5'],
    ['stockQty', '-', '-'],
    ['stockQty', '--5', '-'],
    // Copied from the item information.
    ['refillQty', 12.5, 12.5],
    ['refillQty', 12.345, '12.34'],
    ['stockQty', -3, -3],
    ['reOrderPointQty', -3, null],
    ['stockQty', null, null],
    ['stockQty', undefined, undefined],
  ])('%s given %p holds %p', (field, value, expected) => {
    expect(trimQuantity(field, value)).toBe(expected);
  });
});

describe('validationSchema', () => {
  const errorOf = (values: Partial<ItemAdminFormValues>): string | undefined => {
    try {
      validationSchema.validateSync({ ...initialItemAdminValues, itemCode: '1001008', ...values });
      return undefined;
    } catch (error) {
      return (error as ValidationError).message;
    }
  };

  it('requires an item code', () => {
    expect(errorOf({ itemCode: '' })).toBe('requiredItemCode');
  });

  it.each<[QuantityField, ItemAdminFormValues[QuantityField], string | undefined]>([
    ['refillQty', '.', 'invalidQTY'],
    ['stockQty', '-', 'invalidQTY'],
    ['reOrderPointQty', '12.5', undefined],
    ['stockQty', '-3', undefined],
    ['refillQty', 4, undefined],
    // Nothing is accepted: an emptied input.
    ['refillQty', null, undefined],
    ['stockQty', '', undefined],
    // No range and no sign is checked.
    ['reOrderPointQty', -1, undefined],
    ['refillQty', 1e9, undefined],
  ])('%s holding %p gives %p', (field, value, expected) => {
    expect(errorOf({ [field]: value })).toBe(expected);
  });
});
