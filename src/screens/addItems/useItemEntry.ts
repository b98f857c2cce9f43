import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setFieldUnchecked, useFieldValue } from '../../components/form';
import { isDev } from '../../config';
import { ITEM_SEARCH_DELAY } from '../../constants';
import { useBuiltInScannerRead, useLatestAnswer, useSwallowedBackButton } from '../../hooks';
import { useChangeEffect, useChangeLayoutEffect } from '../../hooks/useChangeEffect';
import { localStrings } from '../../localization';
import { restartingWait } from '../../services/restartingWait';
import { ToastService } from '../../services/toast';
import { setCartItem, setItemQty, type AppDispatch, type CartItem, type StoreState } from '../../store';
import { clearItemDetails, refusesUndocumentedItems, triggerSearch, validateInvalidItem } from './itemActions';
import { initialItemForm, onSetItemQty, validationSchema, type ItemFormContext, type ItemFormValues } from './itemForm';
import { itemCodeFromRead } from './scannedItemCode';
import { cartItemOf } from '../shared/cartItem';
import { isSolution } from '../shared/solution';
import { useCameraScan } from '../shared/useCameraScan';
import { useFocusOnReturn } from '../shared/useFocusOnReturn';

// The item statuses that Brellun warns about: 9 can no longer be ordered, 3 is phased out.
export const STATUS_NO_LONGER_VALID = '9';
const STATUS_REMOVED_SOON = '3';

/**
 * Item entry's form: a code typed or scanned is looked up once it has stood unchanged for the
 * delay, the look-up fills in the item and its default quantity, and Add puts the line into the
 * cart after the checks of the chosen solution (a refused undocumented item, an item already on
 * order); the dialogs these steps open are held here too.
 */
export function useItemEntry() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { applicationType, agreementGroupID, itemName, itemUnit, itemQty, stockQty, reorderAgreementLevel, itemStatusCode } = cart;
  const scanData = useSelector((state: StoreState) => state.appReducer.honeyWellScanData);

  const brellun = isSolution(applicationType, 'brellun');
  const selfScanning = isSolution(applicationType, 'selfScanning');
  const context: ItemFormContext = { selfScanning, stockQty };
  const form = useForm<ItemFormValues, ItemFormContext>({
    defaultValues: initialItemForm,
    resolver: yupResolver(validationSchema),
    context,
  });
  // Subscribed to the code alone: the quantity's pre-fill and the checks draw their own fields only.
  const itemCode = useFieldValue(form, 'itemCode');

  const [invalidScanShown, setInvalidScanShown] = useState(false);
  const [invalidItemShown, setInvalidItemShown] = useState(false);
  const [statusShown, setStatusShown] = useState<string>();
  const [orderAgainShown, setOrderAgainShown] = useState(false);
  const [openKeyboard, setOpenKeyboard] = useState(false);
  const typedQuantity = useRef('');
  const quantityInput = useRef<TextInput>(null);
  // A look-up answered after the code changed (typed, scanned, Clear, Add) is dropped: it would
  // fill the form with the previous item under the new code, or under none.
  const latest = useLatestAnswer();
  // The dialogs of a look-up sent before the screen was covered wait for it to be in front.
  const inFront = useIsFocused();
  // One wait for the whole screen: every change of the code starts it again, and clearing the
  // form or the screen going stops it. A code no longer in the form is not looked up.
  const [searchWait] = useState(() =>
    restartingWait((code: string) => {
      if (code === form.getValues('itemCode')) dispatch(triggerSearch(code, latest.signal()));
    }, ITEM_SEARCH_DELAY),
  );
  const codeChanged = (code: string) => {
    latest.inputChanged();
    searchWait.start(code);
  };

  useEffect(() => searchWait.cancel, [searchWait]);

  useSwallowedBackButton();

  useEffect(() => {
    dispatch(clearItemDetails());
  }, [dispatch]);

  const checkForm = () => {
    void form.trigger();
  };

  const putQuantity = (text: string) => {
    form.setValue('itemQTY', onSetItemQty(text), { shouldDirty: true });
    checkForm();
  };

  // The look-up's default quantity, unless the user has typed one of their own. It goes in
  // before the item is painted, so the item never stands on screen without it and an Add pressed
  // as soon as the item shows takes it.
  useLayoutEffect(() => {
    putQuantity(typedQuantity.current !== '' ? typedQuantity.current : String(itemQty));
    // Only a new quantity from the store pre-fills; the form's own changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemQty]);

  useChangeEffect(stockQty, (stock) => {
    if (!selfScanning) return;
    if (stock === '') form.clearErrors();
    else void form.trigger('itemQTY');
  });

  useChangeEffect(itemStatusCode, (code) => {
    const status = String(code);
    if (brellun && (status === STATUS_NO_LONGER_VALID || status === STATUS_REMOVED_SOON)) setStatusShown(status);
  });

  // The item's information and its pre-filled quantity are seen without the keyboard over them.
  // It closes in the update that draws the item, while this screen is the one in front.
  useChangeLayoutEffect(itemName, (name) => {
    if (brellun && name !== '' && inFront) Keyboard.dismiss();
  });

  // A read can be a sign-in code, password included: only its arrival and length are logged.
  useEffect(() => {
    if (isDev() && scanData !== '') console.log(`Honeywell scan read in add item (${scanData.length} characters)`);
  }, [scanData]);

  const clearForm = () => {
    searchWait.cancel();
    latest.inputChanged();
    setOpenKeyboard(false);
    form.reset(initialItemForm);
    typedQuantity.current = '';
    dispatch(clearItemDetails());
  };

  const onSetItemCode = (text: string) => {
    // The wait for the look-up starts with the keystroke, before the form's own work on it.
    codeChanged(text);
    form.setValue('itemCode', text, { shouldDirty: true });
    checkForm();
    if (text === '') {
      dispatch(clearItemDetails());
      // The code is being typed anew: the quantity must not take the focus when it shows again.
      setOpenKeyboard(false);
    }
  };

  const onQuantityTyped = (text: string) => {
    typedQuantity.current = onSetItemQty(text);
    putQuantity(text);
  };

  const onScanQRCode = (read: string | undefined) => {
    const code = itemCodeFromRead(read, agreementGroupID);
    if (code === false) {
      setInvalidScanShown(true);
      return undefined;
    }
    form.reset(initialItemForm);
    dispatch(setItemQty(''));
    setFieldUnchecked(form, 'itemCode', code);
    // The quantity takes the focus when it is shown, and once the camera dialog has gone.
    setOpenKeyboard(true);
    codeChanged(code);
    return quantityInput;
  };

  // Where the focus comes back to the form, it goes on to the quantity of the code in it.
  const quantityOnReturn = () => (form.getValues('itemCode') !== '' ? quantityInput : undefined);
  useFocusOnReturn(quantityOnReturn);
  // The camera dialog closes itself on its read; a read of the built-in scanner closes it too.
  const camera = useCameraScan(onScanQRCode, { focusOnReturn: quantityOnReturn });
  useBuiltInScannerRead(camera.takeBuiltInRead);

  const addItemsToCart = (line: CartItem, quantity: string) => {
    dispatch(setCartItem(line));
    setOpenKeyboard(false);
    ToastService({ title: localStrings.addedToBasket, message: `${quantity} ${localStrings.itemsAddedToCart}`, type: 'success' });
    dispatch(clearItemDetails());
    clearForm();
  };

  const submit = () => {
    void form.handleSubmit((values) => {
      const quantity = String(values.itemQTY);
      const line = cartItemOf(values.itemCode, quantity, applicationType, { itemName, itemUnit, stockQty, reorderAgreementLevel });
      if (refusesUndocumentedItems(store.getState()) && validateInvalidItem(itemName)) {
        setInvalidItemShown(true);
        return;
      }
      addItemsToCart(line, quantity);
    })();
  };

  const handleChange = () => {
    if (brellun && Number(cart.orderedQtyOnAgreement) > 0) {
      setOrderAgainShown(true);
      return;
    }
    submit();
  };

  return {
    form,
    itemCode,
    brellun,
    inFront,
    camera,
    quantityInput,
    openKeyboard,
    invalidScanShown,
    setInvalidScanShown,
    invalidItemShown,
    setInvalidItemShown,
    statusShown,
    setStatusShown,
    orderAgainShown,
    setOrderAgainShown,
    clearForm,
    onSetItemCode,
    onQuantityTyped,
    submit,
    handleChange,
  };
}
