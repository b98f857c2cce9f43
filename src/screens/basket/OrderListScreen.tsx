import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DebugLabel, Header, HomeActionButton, testProps } from '../../components';
import { APP_TYPE_KEY, SCREENS } from '../../constants';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import { useBusyFlag, usePressGuard, useSwallowedBackButton } from '../../hooks';
import {
  setCartItems,
  setConfirmModalInvisible,
  setFailureModalInvisible,
  type AppDispatch,
  type CartLine,
  type StoreState,
} from '../../store';
import { goodsReceivingCheckout } from '../../store/actions';
import { cartSolutionName } from '../../store/actions/cart';
import { useStyles } from '../../theme';
import { AgreementTitle } from '../shared/AgreementTitle';
import { ConfirmDialog, NoticeDialog } from '../shared/ResultDialogs';
import { orderingParty } from '../shared/orderingParty';
import { openItemEntryOn, useCartOrigin } from '../shared/cartOrigin';
import { OrderList } from './OrderList';
import { createOrderListScreenStyles } from './OrderListScreen.styles';
import { lowerLine, raiseLine } from './quantities';

export type OrderListScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const ignoreLanguageChange = () => undefined;

/**
 * The basket: the cart, line by line, to raise, lower or drop before it is sent, under the
 * solution and agreement its lines were added in, whatever is selected now. In goods receiving
 * it holds the lines of one open order and reports what was received; elsewhere it leads on to
 * checkout.
 */
export function OrderListScreen({ navigation }: OrderListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createOrderListScreenStyles);
  const isFocused = useIsFocused();
  const cart = useSelector((state: StoreState) => state.cartReducer);
  const { userType, selectedCompanyCode, authObject } = useSelector((state: StoreState) => state.loginReducer);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  // Read so that a change of language draws every text again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

  const origin = useCartOrigin();
  const { cartItems, orderNumber } = cart;
  const { agreementId, agreementDesc } = origin;
  const goodsReceiving = origin.solution === APP_TYPE_KEY.GR_QLRY;
  const selfScanning = origin.solution === APP_TYPE_KEY.SELF;

  const replaceLine = (index: number, change: (line: CartLine) => CartLine) =>
    dispatch(setCartItems(cartItems.map((line, at) => (at === index ? change(line) : line))));

  const onPlusButtonPressed = (index: number) => replaceLine(index, (line) => raiseLine(line, selfScanning));
  const onMinusButtonPressed = (index: number) => replaceLine(index, (line) => lowerLine(line, goodsReceiving));
  const deleteItem = (index: number) => dispatch(setCartItems(cartItems.filter((_line, at) => at !== index)));

  const onPlaceGoodsReceivingOrder = () => {
    const { companyCode, customerSubscriber } = orderingParty({ userType, selectedCompanyCode, authObject, agreementId });
    void dispatch(
      goodsReceivingCheckout({
        companyCode,
        agreementNumber: String(agreementId),
        customerSubscriber,
        goodsReceiveLineList: cartItems.map((line) => ({ itemId: line.itemCode, qty: line.qty })),
      }),
    );
  };

  const addItems = () => dispatch(openItemEntryOn(origin));
  const openCheckout = () => globalNavigation.push(SCREENS.CONFIRMORDER);

  const handleSuccessModalOK = () => {
    dispatch(setConfirmModalInvisible());
    globalNavigation.navigate(SCREENS.HOME);
  };

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} addButtonPress={goodsReceiving ? undefined : guarded(addItems)} onLanguageChanged={ignoreLanguageChange} />
      <AgreementTitle
        applicationType={cartSolutionName(origin)}
        agreementId={agreementId}
        lines={goodsReceiving ? [agreementDesc, `${localStrings.orderNumber} : ${orderNumber}`] : [agreementDesc]}
      />
      <View style={styles.list}>
        <OrderList data={cartItems} deleteItem={deleteItem} onPlusButton={onPlusButtonPressed} onMinusButton={onMinusButtonPressed} />
      </View>
      <DebugLabel />
      <View style={styles.footer}>
        <HomeActionButton
          {...testProps('submitCheckoutButton')}
          title={goodsReceiving ? localStrings.submit : localStrings.checkout}
          disabled={cartItems.length === 0}
          onPress={guarded(goodsReceiving ? onPlaceGoodsReceivingOrder : openCheckout)}
        />
      </View>
      <ConfirmDialog
        visible={isFocused && cart.confirmModalVisible}
        busy={busy}
        busyText={localStrings.orderSubmissionProgress}
        title={localStrings.thankYou}
        lines={[localStrings.orderHasBeenSubmitted, cart.confirmModalMessage]}
        onDone={handleSuccessModalOK}
      />
      <NoticeDialog
        visible={isFocused && cart.failureModalVisible}
        title={localStrings.somethingWentWrong}
        message={localStrings.yourOrderHasNotBeenCreated}
        onOk={() => dispatch(setFailureModalInvisible())}
      />
    </View>
  );
}
