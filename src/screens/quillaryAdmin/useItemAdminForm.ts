import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { isDev } from '../../config';
import { ITEM_FORMIK_ERRORS } from '../../constants';
import { useLatestAnswer } from '../../hooks';
import { localStrings } from '../../localization';
import { selectedAgreementKiosk } from '../../navigation/drawerContacts';
import type { EditableQuantity } from '../../services/api/contract';
import type { AppDispatch, ItemFieldValue, StoreState } from '../../store';
import { getItemDetail, setItemProperties } from '../../store/actions';
import { clearAdminItemDetails } from '../home/selectionActions';
import { SUBSCRIBER_LENGTH } from '../shared/orderingParty';
import { applyBracketRule } from '../shared/scannedCode';
import { initialItemAdminValues, trimQuantity, validationSchema, type ItemAdminFormValues, type QuantityField } from './itemAdminForm';
import { reportingQuantityWrites } from './quantityWrites';

/** The pause after the last change of the item code before it is looked up. */
export const ITEM_ADMIN_LOOK_UP_DELAY = 500;

const ONLY_BLANKS_AND_BRACKETS = /^[\s[\]]*$/;

const STORE_QUANTITY_LOG: Record<QuantityField, string> = {
  reOrderPointQty: 'This is reorder qty - ',
  refillQty: 'This is refillQty qty - ',
  stockQty: 'This is stockQty qty - ',
};

/**
 * The item form of Quillary Admin: an item code typed or scanned is looked up once it has stood
 * unchanged for the delay, the store's quantities of the item reach the form, and the update
 * saves the form's quantities for the item on the selected agreement.
 */
export function useItemAdminForm() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  // A look-up answer for a code no longer in the form is dropped.
  const latest = useLatestAnswer();

  const form = useForm<ItemAdminFormValues>({
    defaultValues: initialItemAdminValues,
    // The save sends the quantities as the form holds them (typed text, copied numbers, null).
    resolver: yupResolver(validationSchema, undefined, { raw: true }),
  });
  const { control, setValue, trigger, reset, handleSubmit } = form;
  const [itemCode, ...quantities] = useWatch({ control, name: ['itemCode', 'reOrderPointQty', 'refillQty', 'stockQty'] });
  const shownQuantity: Record<QuantityField, EditableQuantity> = {
    reOrderPointQty: quantities[0],
    refillQty: quantities[1],
    stockQty: quantities[2],
  };

  const [invalidItemShown, setInvalidItemShown] = useState(false);
  const lookUpTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Update waits for the look-up of the code in the form: the quantities shown until its answer
  // belong to the item before, and would be saved under the new code.
  // The first show schedules the look-up of the empty code.
  const [lookUpWaiting, setLookUpWaiting] = useState(true);
  const reorderInput = useRef<TextInput>(null);
  const refillInput = useRef<TextInput>(null);
  const stockInput = useRef<TextInput>(null);
  const inputRefs: Record<QuantityField, typeof reorderInput> = {
    reOrderPointQty: reorderInput,
    refillQty: refillInput,
    stockQty: stockInput,
  };
  const nextInput: Record<QuantityField, typeof reorderInput | undefined> = {
    reOrderPointQty: refillInput,
    refillQty: stockInput,
    stockQty: undefined,
  };

  const agreementKiosk = () => {
    const { loginReducer, cartReducer } = store.getState();
    return selectedAgreementKiosk({ ...loginReducer, agreementId: cartReducer.agreementId });
  };

  const setQuantity = (field: QuantityField, value: ItemFieldValue | undefined) => {
    const next = trimQuantity(field, value);
    if (next === undefined) return;
    setValue(field, next, { shouldDirty: true });
    void trigger(field);
  };

  // Every write of the store's quantities reaches the form, also one of the value already held.
  const takeStoreQuantity = (field: QuantityField, value: ItemFieldValue) => {
    if (isDev()) console.log(`${STORE_QUANTITY_LOG[field]}${String(value)}`);
    setQuantity(field, value);
  };

  const clearItemDetails = () => {
    dispatch(reportingQuantityWrites(clearAdminItemDetails(), takeStoreQuantity));
  };

  const triggerSearch = (code: string) => {
    if (code === '') {
      clearItemDetails();
      return;
    }
    const { cartReducer } = store.getState();
    const kiosk = agreementKiosk();
    const lookUp = getItemDetail({
      companyCode: kiosk?.companyid ?? '',
      salesOrderNo: Number(cartReducer.agreementId),
      itemId: code,
      applicationType: localStrings.quillaryAdmin,
      signal: latest.signal(),
    });
    void dispatch(reportingQuantityWrites(lookUp, takeStoreQuantity));
  };

  // Only the code that stood unchanged for the delay is looked up.
  const startLookUpWait = (code: string) => {
    latest.inputChanged();
    clearTimeout(lookUpTimer.current);
    lookUpTimer.current = setTimeout(() => {
      lookUpTimer.current = undefined;
      setLookUpWaiting(false);
      triggerSearch(code);
    }, ITEM_ADMIN_LOOK_UP_DELAY);
  };

  const scheduleLookUp = (code: string) => {
    setLookUpWaiting(true);
    startLookUpWait(code);
  };

  const clearForm = () => {
    reset(initialItemAdminValues);
    clearItemDetails();
    scheduleLookUp('');
  };

  useEffect(() => {
    const { cartReducer } = store.getState();
    setQuantity('reOrderPointQty', cartReducer.reorderPointQty);
    setQuantity('refillQty', cartReducer.refillQty);
    setQuantity('stockQty', cartReducer.stockQty);
    clearItemDetails();
    startLookUpWait('');
    return () => clearTimeout(lookUpTimer.current);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A read that gives no code, or only blanks and brackets, leaves the form as it was. A code
  // read names the reorder point as the field to type in next.
  const takeScannedCode = (read: string) => {
    const code = applyBracketRule(read);
    if (code === false || code === '' || ONLY_BLANKS_AND_BRACKETS.test(read)) {
      setInvalidItemShown(true);
      return undefined;
    }
    reset(initialItemAdminValues);
    setValue('itemCode', code, { shouldDirty: true });
    scheduleLookUp(code);
    return reorderInput;
  };

  const onSetItemCode = (text: string) => {
    setValue('itemCode', text, { shouldDirty: true });
    void trigger('itemCode');
    scheduleLookUp(text);
  };

  const mayUpdate = () => lookUpTimer.current === undefined && !store.getState().activityReducer.activity;

  const onSubmit = (values: ItemAdminFormValues) => {
    // Validation ends after the press: a look-up or a save may have begun meanwhile.
    if (!mayUpdate()) return;
    if (values.itemCode === '') {
      if (isDev()) console.log('Error : ', 'Cart Add Object Empty');
      return;
    }
    const { cartReducer } = store.getState();
    const kiosk = agreementKiosk();
    void dispatch(
      setItemProperties({
        companyCode: kiosk?.companyid ?? '',
        agreementID: cartReducer.agreementId,
        itemID: values.itemCode,
        qtyOnOrder: values.reOrderPointQty,
        refillQty: values.refillQty,
        stockQty: values.stockQty,
        customerSubscriber: (kiosk?.fullname ?? '').slice(0, SUBSCRIBER_LENGTH),
      }),
    );
    // The confirm dialog covers the screen while the save runs; the form is ready for the next item.
    clearForm();
  };

  // Given to the press guard, which holds further presses until validation has ended.
  const handleChange = () => (mayUpdate() ? handleSubmit(onSubmit)() : undefined);

  const quantityError = (field: QuantityField) =>
    form.getFieldState(field, form.formState).error?.message === ITEM_FORMIK_ERRORS.INVALID_QTY
      ? localStrings.pleaseEnterValidQuantity
      : undefined;

  return {
    form,
    itemCode,
    shownQuantity,
    quantityError,
    setQuantity,
    inputRefs,
    nextInput,
    reorderInput,
    lookUpWaiting,
    invalidItemShown,
    setInvalidItemShown,
    takeScannedCode,
    onSetItemCode,
    handleChange,
    clearForm,
  };
}
