import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { localStrings } from '../../localization';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AddEditItemQtyField } from './AddEditItemQtyField';
import { initialItemForm, validationSchema, type ItemFormContext, type ItemFormValues } from './itemForm';
import { AddEditBPQtyField, AddEditStockQtyField } from './itemLines';

const holder: { form?: UseFormReturn<ItemFormValues, ItemFormContext> } = {};

function Fields({ applicationType = 'Self Scanning', itemCode = '' }: { applicationType?: string; itemCode?: string }) {
  const form = useForm<ItemFormValues, ItemFormContext>({
    defaultValues: { ...initialItemForm, itemCode },
    resolver: yupResolver(validationSchema),
    context: { selfScanning: true, stockQty: '5' },
  });
  const quantityInput = useRef<TextInput>(null);
  useEffect(() => {
    holder.form = form;
  });
  return (
    <>
      <AddEditItemQtyField
        form={form}
        itemUnit="PCS"
        openKeyboard={false}
        onSetItemQty={(text) => form.setValue('itemQTY', text)}
        textTitle="Order Quantity"
        refIdItemQuentity={quantityInput}
      />
      <AddEditStockQtyField applicationType={applicationType} form={form} stockQty="5" unit="PCS" />
      <AddEditBPQtyField applicationType={applicationType} form={form} bpQty="8" unit="PCS" />
    </>
  );
}

const quantity = () => screen.getByTestId('itemQtyTextInput');

beforeEach(() => localStrings.setLanguage('en'));

describe('the quantity field', () => {
  it('shows "" for the untouched quantity and "0" once typed, under its title with the unit', () => {
    renderWithTheme(<Fields />);
    expect(quantity().props.value).toBe('');
    expect(screen.getByText('Order Quantity :')).toBeOnTheScreen();
    expect(quantity().props).toMatchObject({ keyboardType: 'decimal-pad', maxLength: 10 });
    fireEvent.changeText(quantity(), '0');
    expect(quantity().props.value).toBe('0');
  });

  it.each([
    ['6', 'Sorry, you are trying to buy more items than we have in stock , please check your quantity'],
    ['.', 'Please enter a valid quantity'],
    ['10000', 'Please enter a quantity between 0 and 9999 items'],
  ])('leaving it with %p checks the quantity alone and shows its message', async (text, message) => {
    renderWithTheme(<Fields />);
    fireEvent.changeText(quantity(), text);
    await act(async () => fireEvent(quantity(), 'blur'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(holder.form?.getFieldState('itemCode').error).toBeUndefined();
  });

  it('shows no error line while the quantity passes', async () => {
    renderWithTheme(<Fields />);
    fireEvent.changeText(quantity(), '5');
    await act(async () => fireEvent(quantity(), 'blur'));
    expect(screen.queryByText(/^(Please|Sorry)/)).toBeNull();
  });
});

describe('the stock and reorder-point lines', () => {
  it.each<[string, string[], string[]]>([
    ['Brellun', ['Reorder-point Quantity : '], ['Stock : ']],
    ['Self Scanning', ['Stock : '], ['Reorder-point Quantity : ']],
    ['Goods Return', ['Stock : '], ['Reorder-point Quantity : ']],
    ['Quillary', ['Stock : '], ['Reorder-point Quantity : ']],
  ])('in %s', (applicationType, shown, hidden) => {
    renderWithTheme(<Fields applicationType={applicationType} itemCode="1001001" />);
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it.each([
    ['Self Scanning', '5'],
    ['Brellun', '8'],
  ])('in %s show "" while the item code is "", the value once one is entered', async (applicationType, value) => {
    renderWithTheme(<Fields applicationType={applicationType} />);
    expect(screen.queryByText(value)).toBeNull();
    await act(async () => holder.form?.setValue('itemCode', '1001001'));
    expect(screen.getByText(value)).toBeOnTheScreen();
  });
});
