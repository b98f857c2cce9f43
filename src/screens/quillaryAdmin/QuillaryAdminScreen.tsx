import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AddEditItemCodeField,
  ButtonAddRemove,
  DebugLabel,
  Header,
  ScanModal,
  TextInputWithUnit,
  TextWithLabel,
  testProps,
} from '../../components';
import { isDev } from '../../config';
import type { EditableQuantity } from '../../services/api/contract';
import { ITEM_FORMIK_ERRORS, SCREENS } from '../../constants';
import { useBuiltInScannerRead, useBusyFlag, useLatestAnswer, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings, type StringKey } from '../../localization';
import { selectedAgreementKiosk } from '../../navigation/drawerContacts';
import { globalNavigation } from '../../navigation/globalNavigation';
import { screenNavigationResolver } from '../../navigation/singleSolution';
import {
  setConfirmModalInvisible,
  setFailureModalInvisible,
  setItemName,
  type AppDispatch,
  type ItemFieldValue,
  type StoreState,
} from '../../store';
import { getItemDetail, setItemProperties } from '../../store/actions';
import { palette, useStyles } from '../../theme';
import { clearAdminItemDetails } from '../home/selectionActions';
import { focusIfHeld } from '../../components/form/focusChain';
import { FOCUS_ON_RETURN } from '../shared/focusOnReturn';
import { ItemAdminDialogs } from './ItemAdminDialogs';
import {
  initialItemAdminValues,
  quantityText,
  trimQuantity,
  validationSchema,
  type ItemAdminFormValues,
  type QuantityField,
} from './itemAdminForm';
import { reportingQuantityWrites } from './quantityWrites';
import { SUBSCRIBER_LENGTH } from '../shared/orderingParty';
import { applyBracketRule } from '../shared/scannedCode';
import { useCameraScan } from '../shared/useCameraScan';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createQuillaryAdminScreenStyles } from './QuillaryAdminScreen.styles';

export type QuillaryAdminScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The pause after the last change of the item code before it is looked up. */
export const ITEM_ADMIN_LOOK_UP_DELAY = 500;

const ONLY_BLANKS_AND_BRACKETS = /^[\s[\]]*$/;

const STORE_QUANTITY_LOG: Record<QuantityField, string> = {
  reOrderPointQty: 'This is reorder qty - ',
  refillQty: 'This is refillQty qty - ',
  stockQty: 'This is stockQty qty - ',
};

type QuantityInput = { field: QuantityField; title: StringKey; testId: string };

const QUANTITY_INPUTS: readonly QuantityInput[] = [
  { field: 'reOrderPointQty', title: 'reorderPointQty', testId: 'itemReorderQtyTextInput' },
  { field: 'refillQty', title: 'refillQty', testId: 'itemRefillQtyTextInput' },
  { field: 'stockQty', title: 'stockLevel', testId: 'itemStockQtyTextInput' },
];

/** Quillary Admin: looks up one item on the agreement and saves its reorder point, refill quantity and stock. */
export function QuillaryAdminScreen({ navigation }: QuillaryAdminScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const styles = useStyles(createQuillaryAdminScreenStyles);
  const inFront = useIsFocused();
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { cartValue, agreementId, agreementDesc, itemName, itemUnit, price } = cart;
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  // A look-up answer for a code no longer in the form is dropped.
  const latest = useLatestAnswer();
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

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
      stillWanted: latest.stillWanted(),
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

  // A read that gives no code, or only blanks and brackets, leaves the form as it was.
  const takeScannedCode = (read: string) => {
    const code = applyBracketRule(read);
    if (code === false || code === '' || ONLY_BLANKS_AND_BRACKETS.test(read)) {
      setInvalidItemShown(true);
      return;
    }
    reset(initialItemAdminValues);
    setValue('itemCode', code, { shouldDirty: true });
    focusIfHeld(reorderInput);
    scheduleLookUp(code);
  };

  // Handhelds with the built-in scanner may use the camera here too. The dialog closes on its read.
  const camera = useCameraScan(takeScannedCode, { refuseOnBuiltInScanner: false });

  // A built-in scanner read closes the camera dialog if it is open.
  const onScanQRCode = (read: string) => {
    camera.setVisible(false);
    takeScannedCode(read);
  };

  // After the mount steps, so a read left waiting replaces the empty code's look-up.
  useBuiltInScannerRead(onScanQRCode);

  useEffect(() => {
    if (FOCUS_ON_RETURN && inFront && !camera.visible && form.getValues('itemCode') !== '') focusIfHeld(reorderInput);
  }, [inFront, camera.visible, form]);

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

  const handleSuccessModalOK = () => {
    clearForm();
    dispatch(setConfirmModalInvisible());
    const { navigationReducer, loginReducer } = store.getState();
    if (navigationReducer.majorRequestScreen !== '') {
      screenNavigationResolver(navigationReducer.majorRequestScreen, loginReducer.agreements);
    } else {
      globalNavigation.navigate(SCREENS.HOME);
    }
  };

  const handleCartPress = () => {
    dispatch(setItemName(''));
    globalNavigation.push(SCREENS.BASKET);
  };

  const navigateToOrdersList = () => globalNavigation.push(SCREENS.ORDERS_LIST_SCREEN);

  // While a code is being looked up the rows say so; with no code they stand empty.
  const itemText = (value: ItemFieldValue) => {
    if (busy && itemCode !== '') return localStrings.loading;
    return itemCode === '' ? '' : String(value ?? '');
  };

  // Name and price show only while an item has been found.
  const itemRow = (label: string, value: ItemFieldValue) =>
    itemName !== '' ? (
      <View style={styles.field}>
        <TextWithLabel label={label} text={itemText(value)} />
      </View>
    ) : null;

  const quantityError = (field: QuantityField) =>
    form.getFieldState(field, form.formState).error?.message === ITEM_FORMIK_ERRORS.INVALID_QTY
      ? localStrings.pleaseEnterValidQuantity
      : undefined;

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        cartValue={cartValue}
        handleCartPress={guarded(handleCartPress)}
        handleOrdersPress={guarded(navigateToOrdersList)}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View style={styles.content}>
            <View style={styles.agreementBox}>
              <Text style={styles.agreementTitle}>{`${localStrings.quillaryAdmin} - ${agreementId}`}</Text>
              <Text style={styles.agreementDesc}>{agreementDesc}</Text>
            </View>
            {itemRow(localStrings.itemName, itemName)}
            <View style={styles.field}>
              <AddEditItemCodeField form={form} onSetItemCode={onSetItemCode} activity={busy} refItemQty={reorderInput} />
            </View>
            {QUANTITY_INPUTS.map(({ field, title, testId }) => (
              <View key={field} style={styles.field}>
                <TextInputWithUnit
                  {...testProps(testId)}
                  id={inputRefs[field]}
                  isTitle
                  textBoxTitle={localStrings.getText(title)}
                  unit={itemUnit}
                  keyType="decimal-pad"
                  onAutoFocus={false}
                  value={quantityText(shownQuantity[field])}
                  onTextChange={(text) => setQuantity(field, text)}
                  onBlur={() => void trigger(field)}
                  onFocus={nextInput[field]}
                  isLastField={nextInput[field] === undefined}
                  error={quantityError(field)}
                />
              </View>
            ))}
            {itemRow(localStrings.price, price)}
            <View style={styles.buttons}>
              <ButtonAddRemove
                leftItemName={localStrings.update}
                righttemName={localStrings.clear}
                onAdd={() => guarded(handleChange)()}
                onRemove={clearForm}
                disabled={itemName === '' || busy || lookUpWaiting}
              />
            </View>
            <View style={styles.scanArea}>
              <Text style={styles.scanText}>{localStrings.scanItemCode}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={localStrings.scanItemCode} onPress={camera.open}>
                <MaterialCommunityIcons name="qrcode-scan" size={80} color={palette.pureBlack} />
              </TouchableOpacity>
            </View>
            <DebugLabel />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <ScanModal isVisible={camera.visible} onScanCode={camera.onScanCode} onCloseModal={camera.setVisible} />
      <ItemAdminDialogs
        invalidItemShown={invalidItemShown}
        onInvalidItemOk={() => setInvalidItemShown(false)}
        inFront={inFront}
        confirmModalVisible={cart.confirmModalVisible}
        failureModalVisible={cart.failureModalVisible}
        confirmModalMessage={cart.confirmModalMessage}
        busy={busy}
        onSuccessOk={handleSuccessModalOK}
        onFailureOk={() => dispatch(setFailureModalInvisible())}
      />
    </View>
  );
}
