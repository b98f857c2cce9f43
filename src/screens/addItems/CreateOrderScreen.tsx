import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Text, TouchableWithoutFeedback, View, type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { OrderModal } from '../../components/dialogs/OrderModal';
import { AddEditItemCodeField, ButtonAddRemove, fieldValue, setFieldUnchecked, TextWithLabel } from '../../components/form';
import { Header } from '../../components/header';
import { ScanModal } from '../../components/scan/ScanModal';
import { isDev } from '../../config';
import { ITEM_SEARCH_DELAY, SCREENS } from '../../constants';
import { useBuiltInScannerRead, useBusyFlag, useLatestAnswer, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { useChangeEffect } from '../../hooks/useChangeEffect';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { ToastService } from '../../services/toast';
import { setCartItem, setItemName, setItemQty, type AppDispatch, type CartItem, type StoreState } from '../../store';
import { useAppTheme, useStyles } from '../../theme';
import { AddEditItemQtyField } from './AddEditItemQtyField';
import { AddItemStatusModal } from './AddItemStatusModal';
import { BottomItemCodeScanerContainer } from './BottomItemCodeScanerContainer';
import { FormScroll } from './FormScroll';
import { clearItemDetails, refusesUndocumentedItems, triggerSearch, validateInvalidItem } from './itemActions';
import { initialItemForm, onSetItemQty, validationSchema, type ItemFormContext, type ItemFormValues } from './itemForm';
import { AddEditBPQtyField, AddEditStockQtyField } from './itemLines';
import { itemCodeFromRead } from './scannedItemCode';
import { cartItemOf } from '../shared/cartItem';
import { FOCUS_ON_RETURN } from '../shared/focusOnReturn';
import { isSolution } from '../shared/solution';
import { useCameraScan } from '../shared/useCameraScan';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createCreateOrderScreenStyles } from './CreateOrderScreen.styles';

export type CreateOrderScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;
};

// The item statuses that Brellun warns about: 9 can no longer be ordered, 3 is phased out.
const STATUS_NO_LONGER_VALID = '9';
const STATUS_REMOVED_SOON = '3';

type NoticeProps = { visible: boolean; title: string; onOk: () => void; children?: ReactNode };

/** A dialog of item entry that the user acknowledges with OK; taps beside it do nothing. */
function Notice({ visible, title, onOk, children }: NoticeProps) {
  const colour = useAppTheme().colors.companyBackgroundDefaultColor;
  return (
    <OrderModal visible={visible} title={title} titleColor={colour} onSubmit={onOk} submitLabel={localStrings.ok} submitLabelColor={colour} disableBackdropAction>
      {children}
    </OrderModal>
  );
}

/** Item entry: the user types or scans item codes and adds them with a quantity to the cart. */
export function CreateOrderScreen({ navigation }: CreateOrderScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const styles = useStyles(createCreateOrderScreenStyles);
  const theme = useAppTheme();
  const dialogColour = theme.colors.companyBackgroundDefaultColor;
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { cartValue, agreementId, agreementDesc, applicationType, agreementGroupID } = cart;
  const { itemName, itemUnit, itemQty, stockQty, reorderAgreementLevel, fieldAssortment, itemStatusCode, isStocked } = cart;
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  const scanData = useSelector((state: StoreState) => state.appReducer.honeyWellScanData);
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);

  const brellun = isSolution(applicationType, 'brellun');
  const selfScanning = isSolution(applicationType, 'selfScanning');
  const context: ItemFormContext = { selfScanning, stockQty };
  const form = useForm<ItemFormValues, ItemFormContext>({
    defaultValues: initialItemForm,
    resolver: yupResolver(validationSchema),
    context,
  });
  const itemCode = fieldValue(form, 'itemCode');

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
  // form stops it. A wait still running when the screen goes is left to finish, so its look-up
  // is sent all the same. A code no longer in the form is not looked up.
  const [scheduleSearch] = useState(() =>
    debounce((code: string) => {
      if (code === form.getValues('itemCode')) dispatch(triggerSearch(code, latest.stillWanted()));
    }, ITEM_SEARCH_DELAY),
  );
  const codeChanged = (code: string) => {
    latest.inputChanged();
    scheduleSearch(code);
  };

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

  // The look-up's default quantity, unless the user has typed one of their own.
  useEffect(() => {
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
  useChangeEffect(itemName, (name) => {
    if (brellun && name !== '' && inFront) Keyboard.dismiss();
  });

  const focusQuantityOnReturn = () => {
    if (FOCUS_ON_RETURN && form.getValues('itemCode') !== '') quantityInput.current?.focus();
  };
  const onFocusedAgain = useEffectEvent(focusQuantityOnReturn);
  useEffect(() => navigation.addListener('focus', () => onFocusedAgain()), [navigation]);
  // A read can be a sign-in code, password included: only its arrival and length are logged.
  useEffect(() => {
    if (isDev() && scanData !== '') console.log(`Honeywell scan read in add item (${scanData.length} characters)`);
  }, [scanData]);

  const clearForm = () => {
    scheduleSearch.cancel();
    latest.inputChanged();
    setOpenKeyboard(false);
    form.reset(initialItemForm);
    typedQuantity.current = '';
    dispatch(clearItemDetails());
  };

  const onSetItemCode = (text: string) => {
    form.setValue('itemCode', text, { shouldDirty: true });
    checkForm();
    if (text === '') {
      dispatch(clearItemDetails());
      // The code is being typed anew: the quantity must not take the focus when it shows again.
      setOpenKeyboard(false);
    }
    codeChanged(text);
  };

  const onQuantityTyped = (text: string) => {
    typedQuantity.current = onSetItemQty(text);
    putQuantity(text);
  };

  const onScanQRCode = (read: string | undefined) => {
    const code = itemCodeFromRead(read, agreementGroupID);
    if (code === false) {
      setInvalidScanShown(true);
      return;
    }
    form.reset(initialItemForm);
    dispatch(setItemQty(''));
    setFieldUnchecked(form, 'itemCode', code);
    quantityInput.current?.focus();
    setOpenKeyboard(true);
    codeChanged(code);
  };

  // The camera dialog closes itself on its read; a read of the built-in scanner closes it too.
  const camera = useCameraScan(onScanQRCode);
  useBuiltInScannerRead((read) => {
    camera.setVisible(false);
    onScanQRCode(read);
  });
  useChangeEffect(camera.visible, (shown) => {
    if (!shown) focusQuantityOnReturn();
  });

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

  const openOrdersList = () => globalNavigation.push(SCREENS.ORDERS_LIST_SCREEN);

  const onCartPress = () => {
    dispatch(setItemName(''));
    globalNavigation.push(SCREENS.BASKET);
  };

  const itemShown = itemName !== '';
  const itemNameText = busy && itemCode !== '' ? localStrings.loading : itemCode === '' ? '' : itemName;
  const quantityTitle = isSolution(applicationType, 'goodsReturn') ? localStrings.returnQty : localStrings.orderQty;
  const statusTitle = statusShown === STATUS_NO_LONGER_VALID ? localStrings.itemNoLongerValid : localStrings.itemWillBeRemovedSoon;
  const stockText = stockQty === null ? '' : String(stockQty);

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        handleOrdersPress={guarded(openOrdersList)}
        cartValue={cartValue}
        handleCartPress={guarded(onCartPress)}
      />
      <FormScroll contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View style={styles.content}>
            <Text style={styles.title}>{`${applicationType} - ${agreementId}`}</Text>
            <Text style={styles.description}>{agreementDesc}</Text>

            {itemShown ? <TextWithLabel label={localStrings.itemName} text={itemNameText} /> : null}
            {itemShown && brellun ? (
              <View style={styles.itemInfo}>
                <View style={[styles.infoBox, isStocked ? styles.stocked : styles.nonStocked]}>
                  <Text style={styles.markText}>{isStocked ? localStrings.stocked : localStrings.nonStocked}</Text>
                </View>
                <View style={styles.infoBox}>
                  <Text style={styles.infoText}>{`${localStrings.stockLevel} : ${stockText}`}</Text>
                </View>
                <View style={styles.infoBox}>
                  <Text style={styles.infoText}>{fieldAssortment}</Text>
                </View>
              </View>
            ) : null}
            {itemShown ? (
              <>
                <AddEditStockQtyField applicationType={applicationType} form={form} stockQty={stockText} unit={itemUnit} />
                <AddEditBPQtyField applicationType={applicationType} form={form} bpQty={reorderAgreementLevel} unit={itemUnit} />
              </>
            ) : null}

            <View style={styles.field}>
              <AddEditItemCodeField
                form={form}
                onSetItemCode={onSetItemCode}
                activity={busy}
                refItemQty={brellun ? undefined : quantityInput}
              />
            </View>
            {itemCode !== '' ? (
              <View style={styles.field}>
                <AddEditItemQtyField
                  form={form}
                  itemUnit={itemUnit}
                  openKeyboard={openKeyboard}
                  onSetItemQty={onQuantityTyped}
                  textTitle={quantityTitle}
                  refIdItemQuentity={quantityInput}
                />
              </View>
            ) : null}

            <ButtonAddRemove
              leftItemName={localStrings.add}
              righttemName={localStrings.clear}
              onAdd={handleChange}
              onRemove={clearForm}
            />
            <BottomItemCodeScanerContainer setScanModalVisible={camera.open} />
          </View>
        </TouchableWithoutFeedback>
      </FormScroll>

      <Notice visible={inFront && invalidScanShown} title={localStrings.invalidItemCode} onOk={() => setInvalidScanShown(false)}>
        <Text style={styles.dialogText}>{localStrings.pleaseTryAgainWithDots}</Text>
      </Notice>
      <Notice visible={inFront && invalidItemShown} title={localStrings.invalidItemCode} onOk={() => setInvalidItemShown(false)}>
        <Text style={styles.dialogText}>{localStrings.invalidItemCannotBeAdded}</Text>
      </Notice>
      <Notice
        visible={inFront && statusShown !== undefined}
        title={statusTitle}
        onOk={() => {
          if (statusShown === STATUS_NO_LONGER_VALID) clearForm();
          setStatusShown(undefined);
        }}
      />
      <AddItemStatusModal
        visible={inFront && orderAgainShown}
        setVisible={setOrderAgainShown}
        title={localStrings.alreadyInNonDelivered}
        titleColor={dialogColour}
        onPostiveClick={submit}
        positiveLabel={localStrings.yes}
        positiveLabelColor={dialogColour}
        onNegativeClick={clearForm}
        negativeLabel={localStrings.no}
        negativeLabelColor={dialogColour}
        disableBackdropAction
      >
        <Text style={styles.dialogText}>{localStrings.orderAgain}</Text>
      </AddItemStatusModal>
      <ScanModal isVisible={camera.visible} onScanCode={camera.onScanCode} onCloseModal={camera.setVisible} />
    </View>
  );
}
