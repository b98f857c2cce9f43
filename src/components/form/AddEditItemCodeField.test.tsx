/*
 * Runs the item-code field against a real react-hook-form form with a yup schema behind it. The
 * Screen component builds the form and publishes it through a module-level holder, so a test can
 * type into the rendered input and read the form, or set an error on the form and look at what is
 * drawn. A test must therefore render Screen before it asks for the form. Checks made by the
 * resolver finish asynchronously, which is why those tests await act before they look.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { ActivityIndicator, Keyboard } from 'react-native';
import * as yup from 'yup';

import { ITEM_FORMIK_ERRORS } from '../../constants';
import { hostViewAround, styleOf } from '../../testing/hostView';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { AddEditItemCodeField } from './AddEditItemCodeField';
import type { FocusTarget } from './focusChain';
import { setFieldUnchecked } from './hookFormFields';

/**
 * An empty code fails required but passes the 'known' test, as '' is not 'BAD', so it yields just
 * the one error. 'BAD' does the reverse. The quantity is required too and starts empty, so a check
 * of the whole form would show up as an error on it.
 */
const schema = yup.object({
  itemCode: yup
    .string()
    .required(ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE)
    .test('known', ITEM_FORMIK_ERRORS.ITEM_CODE_INVALID, (code) => code !== 'BAD'),
  itemQTY: yup.string().required(ITEM_FORMIK_ERRORS.REQUIRED_QTY),
});
type ItemForm = yup.InferType<typeof schema>;

// The screen's form, kept for the test to read its state and set errors on it.
const holder: { form?: UseFormReturn<ItemForm> } = {};

function Screen({ activity = false, enabled, refItemQty }: { activity?: boolean; enabled?: boolean; refItemQty?: FocusTarget }) {
  const form = useForm<ItemForm>({ defaultValues: { itemCode: '', itemQTY: '' }, resolver: yupResolver(schema) });
  // No dependency list: the effect runs after each render, so the holder has the form of the
  // latest one.
  useEffect(() => {
    holder.form = form;
  });
  return (
    <AddEditItemCodeField
      form={form}
      onSetItemCode={(text) => setFieldUnchecked(form, 'itemCode', text)}
      activity={activity}
      enabled={enabled}
      refItemQty={refItemQty}
    />
  );
}

const currentForm = () => holder.form!;
const errorOf = (name: keyof ItemForm) => currentForm().getFieldState(name).error?.message;
const input = () => screen.getByTestId('itemCodeTextInput');
/**
 * The border is drawn by the view around the input, not by the input itself.
 */
const box = () => styleOf(hostViewAround(input()));

describe('AddEditItemCodeField', () => {
  it('shows the form\'s value with the localized placeholder, and writes changes without a check', async () => {
    renderWithTheme(<Screen />);
    expect(input().props.placeholder).toBe('Item Code');
    fireEvent.changeText(input(), 'BAD');
    expect(input().props.value).toBe('BAD');
    expect(currentForm().getValues('itemCode')).toBe('BAD');
    expect(errorOf('itemCode')).toBeUndefined();
  });

  // The three rows cover red without a line, red with a line, and a quantity code that leaves this
  // field unmarked.
  it.each<[string, boolean, string | null]>([
    [ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE, true, null],
    [ITEM_FORMIK_ERRORS.ITEM_CODE_INVALID, true, 'Invalid Item Code'],
    [ITEM_FORMIK_ERRORS.INVALID_QTY, false, null],
  ])('error code %p: red mark %p, line %p', async (code, red, line) => {
    renderWithTheme(<Screen />);
    // The error's message carries the code, not the text to show; the field does the translation.
    await act(async () => currentForm().setError('itemCode', { message: code }));
    expect(box().borderColor === 'rgb(208, 2, 27)').toBe(red);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Invalid Item Code')).toBeNull();
    expect(screen.queryByText('noError')).toBeNull();
  });

  it.each([
    ['', ITEM_FORMIK_ERRORS.REQUIRE_ITEM_CODE],
    ['BAD', ITEM_FORMIK_ERRORS.ITEM_CODE_INVALID],
    ['A-100', undefined],
  ])('leaving the input with %p checks the item code only', async (code, expected) => {
    renderWithTheme(<Screen />);
    fireEvent.changeText(input(), code);
    // The blur starts the resolver, whose result arrives in a promise; without the await the error
    // would be read too early.
    await act(async () => fireEvent(input(), 'blur'));
    expect(errorOf('itemCode')).toBe(expected);
    // The quantity is still empty here, so no error on it proves that the blur checked one field.
    expect(errorOf('itemQTY')).toBeUndefined();
  });

  describe('done key', () => {
    const quantityInput = { focus: jest.fn() };
    let dismiss: jest.SpyInstance;
    beforeEach(() => {
      // The quantity input is one object for the whole block, so its calls are cleared or the
      // count of 1 would depend on test order.
      quantityInput.focus.mockClear();
      dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    });
    afterEach(() => dismiss.mockRestore());

    it('moves the focus on to the quantity input', () => {
      renderWithTheme(<Screen refItemQty={{ current: quantityInput }} />);
      fireEvent(input(), 'submitEditing');
      expect(quantityInput.focus).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
    });

    // A missing reference and a reference to nothing must end the same way.
    it.each<[string, FocusTarget | undefined]>([
      ['no quantity input is given', undefined],
      ['the reference holds no input yet', { current: null }],
    ])('closes the keyboard when %s', (_case, refItemQty) => {
      renderWithTheme(<Screen refItemQty={refItemQty} />);
      fireEvent(input(), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the spinner while busy and can be disabled', () => {
    renderWithTheme(<Screen activity enabled={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#000000');
    expect(input().props.editable).toBe(false);
  });
});
