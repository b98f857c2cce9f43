import { MaterialCommunityIcons } from '../../components/icons/iconSets';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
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
import { KeyboardAwareForm } from '../../components/keyboard';
import { SCREENS } from '../../constants';
import { useBuiltInScannerRead, useBusyFlag, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings, type StringKey } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { screenNavigationResolver } from '../../navigation/singleSolution';
import { setConfirmModalInvisible, setFailureModalInvisible, setItemName, type AppDispatch, type ItemFieldValue, type StoreState } from '../../store';
import { palette, useStyles } from '../../theme';
import { ItemAdminDialogs } from './ItemAdminDialogs';
import { quantityText, type QuantityField } from './itemAdminForm';
import { useCameraScan } from '../shared/useCameraScan';
import { useFocusOnReturn } from '../shared/useFocusOnReturn';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createQuillaryAdminScreenStyles } from './QuillaryAdminScreen.styles';
import { useItemAdminForm } from './useItemAdminForm';

export { ITEM_ADMIN_LOOK_UP_DELAY } from './useItemAdminForm';

export type QuillaryAdminScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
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
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();
  const itemAdmin = useItemAdminForm();
  const { form, itemCode, shownQuantity, quantityError, setQuantity, inputRefs, nextInput, reorderInput } = itemAdmin;
  const { lookUpWaiting, invalidItemShown, setInvalidItemShown, takeScannedCode, onSetItemCode, handleChange, clearForm } = itemAdmin;

  // Where the focus comes back to the form, it goes on to the reorder point of the code in it.
  const reorderPointOnReturn = () => (form.getValues('itemCode') !== '' ? reorderInput : undefined);
  useFocusOnReturn(reorderPointOnReturn);
  // Handhelds with the built-in scanner may use the camera here too. The dialog closes on its read,
  // and on a read of the built-in scanner.
  const camera = useCameraScan(takeScannedCode, { refuseOnBuiltInScanner: false, focusOnReturn: reorderPointOnReturn });

  // After the mount steps, so a read left waiting replaces the empty code's look-up.
  useBuiltInScannerRead(camera.takeBuiltInRead);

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

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        cartValue={cartValue}
        handleCartPress={guarded(handleCartPress)}
        handleOrdersPress={guarded(navigateToOrdersList)}
      />
      <KeyboardAwareForm contentContainerStyle={styles.scroll}>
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
                  onBlur={() => void form.trigger(field)}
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
      </KeyboardAwareForm>
      <ScanModal {...camera.modalProps} />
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
