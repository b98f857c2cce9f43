import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ButtonAddRemove,
  DebugLabel,
  Header,
  ScanModal,
  SelectionList,
  TextInputWithButton,
  TextInputWithDropdown,
  testProps,
  type DropdownItem,
} from '../../components';
import { KeyboardAwareForm } from '../../components/keyboard';
import { isDev } from '../../config';
import { APP_TYPE_KEY, SCREENS } from '../../constants';
import { useBuiltInScannerRead, useBusyFlag, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { screenNavigationResolver } from '../../navigation/singleSolution';
import {
  setConfirmModalInvisible,
  setCreditLimitExceedModalInvisible,
  setFailureModalInvisible,
  type AppDispatch,
  type StoreState,
} from '../../store';
import { checkout } from '../../store/actions';
import { cartSolutionName } from '../../store/actions/cart';
import { useStyles } from '../../theme';
import { AgreementTitle } from '../shared/AgreementTitle';
import { openItemEntryOn, useCartOrigin } from '../shared/cartOrigin';
import { ConfirmDialog, NoticeDialog } from '../shared/ResultDialogs';
import { orderingParty } from '../shared/orderingParty';
import { applyBracketRule } from '../shared/scannedCode';
import { useCameraScan } from '../shared/useCameraScan';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { buildOrderLines, offeredOrderNumber, ORDER_MARKS_LENGTH, ORDER_NUMBER_LENGTH, projectIdsOf } from './orderForm';
import { createSendOrderScreenStyles } from './SendOrderScreen.styles';

export type SendOrderScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const ignoreLanguageChange = () => undefined;
const noClearButton = () => undefined;
const openBasket = () => globalNavigation.push(SCREENS.BASKET);
const now = () => new Date();

/**
 * Checkout: the cart read-only, the order number (typed, scanned, or one of the customer's
 * project ids) and the order marks, then the order or goods return placed with them, under the
 * solution and agreement the cart's lines were added in.
 */
export function SendOrderScreen({ navigation }: SendOrderScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createSendOrderScreenStyles);
  const isFocused = useIsFocused();
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { authObject, agreements, userType, selectedCompanyCode } = useSelector((state: StoreState) => state.loginReducer);
  const majorRequestScreen = useSelector((state: StoreState) => state.navigationReducer.majorRequestScreen);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  // Read so that a change of language draws every text again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

  const origin = useCartOrigin();
  const { cartItems } = cart;
  const { agreementId } = origin;
  const applicationType = cartSolutionName(origin);
  const brellun = origin.solution === APP_TYPE_KEY.SAFE;
  const selfScanning = origin.solution === APP_TYPE_KEY.SELF;
  const goodsReturn = origin.solution === APP_TYPE_KEY.GOODS_RETURN;
  const party = orderingParty({ userType, selectedCompanyCode, authObject, agreementId });

  // What the screen offers is settled once, when it opens.
  const [opening] = useState(() => {
    if (brellun) {
      const offered = offeredOrderNumber(party.kiosk, userType, cart.employeeAgreeementInfo, agreementId);
      return { projectIds: [], orderNumber: offered ?? '', numberCounter: offered?.length ?? 0 };
    }
    const projectIds = projectIdsOf(party.kiosk);
    return { projectIds, orderNumber: '', numberCounter: projectIds.length === 1 ? projectIds[0].name.length : 0 };
  });
  const { projectIds } = opening;
  const freeText = projectIds.length === 0;

  const [orderNumber, setOrderNumber] = useState(opening.orderNumber);
  const [orderMarks, setOrderMarks] = useState('');
  const [numberCounter, setNumberCounter] = useState(opening.numberCounter);
  const [marksCounter, setMarksCounter] = useState(0);
  const [projectId, setProjectId] = useState<DropdownItem | undefined>(projectIds[0]);
  const [invalidCodeShown, setInvalidCodeShown] = useState(false);
  const orderNumberRef = useRef<TextInput>(null);
  const orderMarksRef = useRef<TextInput>(null);

  const onOrderNumberChange = (text: string) => {
    setOrderNumber(text);
    setNumberCounter(text.length);
  };

  const onOrderMarksChange = (text: string) => {
    setOrderMarks(text);
    setMarksCounter(text.length);
  };

  const clearFields = () => {
    setOrderNumber('');
    setOrderMarks('');
    setMarksCounter(0);
    if (freeText) setNumberCounter(0);
  };

  const onScanQRCode = (read: string) => {
    const code = applyBracketRule(read);
    if (code === false) {
      setInvalidCodeShown(true);
      return;
    }
    setOrderNumber(code);
    setOrderMarks('');
    setMarksCounter(0);
    if (freeText) setNumberCounter(code.length);
    return orderNumberRef;
  };

  // The camera dialog closes itself on its one read; a built-in scanner read closes it too.
  const camera = useCameraScan(onScanQRCode);
  useBuiltInScannerRead((read) => {
    // Only that a read came: a login code read here carries a password.
    if (isDev()) console.log(`Honeywell Scan data in add item - ${read.length} characters`);
    camera.takeBuiltInRead(read);
  });

  const onPlaceOrder = () => {
    const orderLines = buildOrderLines({
      lines: cartItems,
      party,
      isCustomer: userType === 'customer',
      agreementId,
      orderNumber,
      orderMarks,
      projectId,
      now,
    });
    void dispatch(checkout(orderLines, origin.solution));
  };

  const onPlacePress = () => {
    if (cartItems.length > 0) onPlaceOrder();
  };

  const addItems = () => dispatch(openItemEntryOn(origin));

  const handleOrderCompletion = () => {
    clearFields();
    dispatch(setConfirmModalInvisible());
    if (majorRequestScreen !== '') screenNavigationResolver(majorRequestScreen, agreements);
    else globalNavigation.navigate(SCREENS.HOME);
  };

  const confirmLines = selfScanning
    ? [cart.confirmModalMessage]
    : [goodsReturn ? localStrings.goodsReturnSubmitted : localStrings.orderHasBeenSubmitted, cart.confirmModalMessage];

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        addButtonPress={guarded(addItems)}
        cartValue={cart.cartValue}
        handleCartPress={guarded(openBasket)}
        onLanguageChanged={ignoreLanguageChange}
      />
      <AgreementTitle applicationType={applicationType} agreementId={agreementId} lines={[origin.agreementDesc]} />
      <DebugLabel />
      <KeyboardAwareForm contentContainerStyle={styles.scroll}>
        <SelectionList data={cartItems} scrollEnabled={false} />
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
          <View style={styles.entry}>
            <TextInputWithDropdown
              id={orderNumberRef}
              isTitle
              textBoxTitle={localStrings.orderNumber}
              dropDownItemList={projectIds}
              value={orderNumber}
              keyType="default"
              onTextChange={onOrderNumberChange}
              onDropdownItemSelected={setProjectId}
              onScanClick={camera.open}
              maximumLength={ORDER_NUMBER_LENGTH}
              onFocus={orderMarksRef}
              onAutoFocus={false}
              counter={`${numberCounter}/${ORDER_NUMBER_LENGTH}`}
            />
            <TextInputWithButton
              {...testProps('orderRemarksTextInput')}
              id={orderMarksRef}
              placeholder={localStrings.orderMarks}
              value={orderMarks}
              onTextChange={onOrderMarksChange}
              maximumLength={ORDER_MARKS_LENGTH}
              onFocus={orderMarksRef}
              counter={`${marksCounter}/${ORDER_MARKS_LENGTH}`}
            />
            <View style={styles.buttonRow}>
              <ButtonAddRemove
                leftItemName={goodsReturn ? localStrings.returnGoods : localStrings.placeOrder}
                righttemName=""
                onAdd={guarded(onPlacePress)}
                onRemove={noClearButton}
                removeButtonDisabled
                onFocus={projectIds.length <= 1 ? orderNumberRef : undefined}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareForm>
      <ScanModal {...camera.modalProps} />
      <NoticeDialog
        visible={invalidCodeShown}
        title={localStrings.invalidItemCode}
        message={localStrings.pleaseTryAgainWithDots}
        onOk={() => setInvalidCodeShown(false)}
      />
      <ConfirmDialog
        visible={isFocused && cart.confirmModalVisible}
        busy={busy}
        busyText={goodsReturn ? localStrings.goodsReturnProgress : localStrings.orderSubmissionProgress}
        title={selfScanning ? localStrings.thanksForPurchase : localStrings.thankYou}
        lines={confirmLines}
        onDone={handleOrderCompletion}
      />
      <NoticeDialog
        visible={isFocused && cart.creditLimitExceedModalVisible}
        title={goodsReturn ? localStrings.goodsReturnFailed : localStrings.orderFailed}
        message={brellun ? localStrings.creditLimitExceededSafe : localStrings.creditLimitExceeded}
        onOk={() => {
          dispatch(setCreditLimitExceedModalInvisible());
          handleOrderCompletion();
        }}
      />
      <NoticeDialog
        visible={isFocused && cart.failureModalVisible}
        title={localStrings.somethingWentWrong}
        message={goodsReturn ? localStrings.goodsReturnNotCompleted : localStrings.yourOrderHasNotBeenCreated}
        onOk={() => dispatch(setFailureModalInvisible())}
      />
    </View>
  );
}
