import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddEditItemCodeField, ButtonAddRemove, type AddEditItemCodeFieldProps } from '../../components/form';
import { Header } from '../../components/header';
import { KeyboardAwareForm } from '../../components/keyboard';
import { SCREENS } from '../../constants';
import { useBusyFlag, usePressGuard } from '../../hooks';
import { useStableCallback } from '../../hooks/useStableCallback';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { setItemName, type AppDispatch, type StoreState } from '../../store';
import { useStyles } from '../../theme';
import { AddEditItemQtyField } from './AddEditItemQtyField';
import { BottomItemCodeScanerContainer } from './BottomItemCodeScanerContainer';
import { ItemDetails } from './ItemDetails';
import { ItemEntryDialogs } from './ItemEntryDialogs';
import type { ItemFormValues } from './itemForm';
import { STATUS_NO_LONGER_VALID, useItemEntry } from './useItemEntry';
import { isSolution } from '../shared/solution';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createCreateOrderScreenStyles } from './CreateOrderScreen.styles';

// Parts of the screen drawn again only when their props, their own store values or the language
// change, not on each keystroke and look-up of the form.
function drawnOnOwnChanges<P extends object>(Part: ComponentType<P>) {
  return memo(function OwnChanges(props: P) {
    useSelector((state: StoreState) => state.languageReducer.languageRefresh);
    return <Part {...props} />;
  });
}
const ScreenHeader = drawnOnOwnChanges(Header);
const ScannerFoot = drawnOnOwnChanges(BottomItemCodeScanerContainer);
// The buttons take their labels as props, so a change of language still redraws them.
const FormButtons = memo(ButtonAddRemove);

// The code field reads the busy flag itself, as the item's name does, so that a look-up's start
// and end draw its spinner again, not the whole form.
// It reads its value and its check itself too, so an item's answer does not draw it again either.
const ItemCodeField = memo(function ItemCodeField(props: Omit<AddEditItemCodeFieldProps<ItemFormValues>, 'activity'>) {
  const busy = useBusyFlag();
  return <AddEditItemCodeField {...props} activity={busy} />;
});

export type CreateOrderScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** Item entry: the user types or scans item codes and adds them with a quantity to the cart. */
export function CreateOrderScreen({ navigation }: CreateOrderScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createCreateOrderScreenStyles);
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { cartValue, agreementId, agreementDesc, applicationType } = cart;
  const { itemName, itemUnit, stockQty, reorderAgreementLevel, fieldAssortment, isStocked } = cart;
  const guarded = usePressGuard();
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  const entry = useItemEntry();
  const { form, itemCode, brellun, inFront, camera, quantityInput, openKeyboard, clearForm, onSetItemCode, onQuantityTyped } = entry;
  const { invalidScanShown, setInvalidScanShown, invalidItemShown, setInvalidItemShown, statusShown, setStatusShown } = entry;
  const { orderAgainShown, setOrderAgainShown, submit, handleChange } = entry;

  const openOrdersList = () => globalNavigation.push(SCREENS.ORDERS_LIST_SCREEN);

  const onCartPress = () => {
    dispatch(setItemName(''));
    globalNavigation.push(SCREENS.BASKET);
  };
  const onOrdersPress = useStableCallback(guarded(openOrdersList));
  const onCartPressGuarded = useStableCallback(guarded(onCartPress));
  const onCodeTyped = useStableCallback(onSetItemCode);
  const onAdd = useStableCallback(handleChange);
  const onClear = useStableCallback(clearForm);
  const onOpenCamera = useStableCallback(camera.open);
  const onInvalidScanOk = useStableCallback(() => setInvalidScanShown(false));
  const onInvalidItemOk = useStableCallback(() => setInvalidItemShown(false));
  const onStatusOk = useStableCallback(() => {
    if (statusShown === STATUS_NO_LONGER_VALID) clearForm();
    setStatusShown(undefined);
  });
  const onOrderAgain = useStableCallback(submit);

  const itemShown = itemName !== '';
  const quantityTitle = isSolution(applicationType, 'goodsReturn') ? localStrings.returnQty : localStrings.orderQty;
  const statusTitle = statusShown === STATUS_NO_LONGER_VALID ? localStrings.itemNoLongerValid : localStrings.itemWillBeRemovedSoon;
  const stockText = stockQty === null ? '' : String(stockQty);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} handleOrdersPress={onOrdersPress} cartValue={cartValue} handleCartPress={onCartPressGuarded} />
      <KeyboardAwareForm contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View style={styles.content}>
            <Text style={styles.title}>{`${applicationType} - ${agreementId}`}</Text>
            <Text style={styles.description}>{agreementDesc}</Text>

            {itemShown ? (
              <ItemDetails
                applicationType={applicationType}
                form={form}
                itemCode={itemCode}
                itemName={itemName}
                itemUnit={itemUnit}
                isStocked={isStocked}
                stockText={stockText}
                fieldAssortment={fieldAssortment}
                reorderAgreementLevel={reorderAgreementLevel}
              />
            ) : null}

            <View style={styles.field}>
              <ItemCodeField
                form={form}
                onSetItemCode={onCodeTyped}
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

            <FormButtons leftItemName={localStrings.add} righttemName={localStrings.clear} onAdd={onAdd} onRemove={onClear} />
            <ScannerFoot setScanModalVisible={onOpenCamera} />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareForm>

      <ItemEntryDialogs
        invalidScanShown={inFront && invalidScanShown}
        onInvalidScanOk={onInvalidScanOk}
        invalidItemShown={inFront && invalidItemShown}
        onInvalidItemOk={onInvalidItemOk}
        statusShown={inFront && statusShown !== undefined}
        statusTitle={statusTitle}
        onStatusOk={onStatusOk}
        orderAgainShown={inFront && orderAgainShown}
        setOrderAgainShown={setOrderAgainShown}
        onOrderAgain={onOrderAgain}
        onNotAgain={onClear}
        camera={camera.modalProps}
      />
    </View>
  );
}
