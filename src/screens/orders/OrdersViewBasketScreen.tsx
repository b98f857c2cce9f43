/*
 * Shows the lines of one order and, in stock receiving, books them as received. The lines arrive
 * as route parameters, while the title, the order number and the outcome of a receipt come from
 * the store. Submit turns the lines into a request and dispatches it; the dialogs then follow the
 * store's visibility flags, and closing them lowers those flags again.
 */
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HomeActionButton } from '../../components/buttons/HomeActionButton';
import { SelectionList } from '../../components/SelectionList/SelectionList';
import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { Header } from '../../components/header';
import { testProps } from '../../components/testProps';
import { SCREENS } from '../../constants';
import { useBusyFlag, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import type { OrdersBasketRouteParams } from '../../navigation/routeParams';
import {
  setConfirmModalInvisible,
  setFailureModalInvisible,
  type AppDispatch,
  type OrderDetailLine,
  type StoreState,
} from '../../store';
import { goodsReceivingEmployeeCheckout } from '../../store/actions';
import { useStyles } from '../../theme';
import { stockTransferReceipt } from './orderRequests';
import { createOrdersViewBasketScreenStyles } from './OrdersViewBasketScreen.styles';
import { ReceiptDialogs } from './ReceiptDialogs';

/**
 * goBack serves the orders button, which returns to whichever screen opened this one.
 */
export type OrdersViewBasketScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * One shared array, so missing parameters give the same reference on each render. It must not be
 * changed in place.
 */
const NO_LINES: OrderDetailLine[] = [];

// The stack's routes are not typed by name: the lines come in as the route's parameters.
function orderDetailsOf(params: object | undefined): OrderDetailLine[] {
  // The cast checks nothing at run time, so Array.isArray decides: missing parameters or a value
  // that is not an array give an empty list, and Submit is then disabled.
  const lines = (params as Partial<OrdersBasketRouteParams> | undefined)?.orderDetails;
  return Array.isArray(lines) ? lines : NO_LINES;
}

/** The lines of one order, read-only; in stock receiving they are also booked as received here. */
export function OrdersViewBasketScreen({ navigation, route }: OrdersViewBasketScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createOrdersViewBasketScreenStyles);
  const orderDetails = orderDetailsOf(route.params);
  // orderNumber is the selected one from the store, not one read from the lines. A successful
  // receipt empties it, and the title line then shows the label alone.
  const { confirmModalVisible, failureModalVisible, confirmModalMessage, agreementId, agreementDesc, applicationType, orderNumber } =
    useSelector((state: StoreState) => state.cartReducer);
  const { selectedCompanyCode, employeeName } = useSelector((state: StoreState) => state.loginReducer);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  // The outcome belongs to whichever screen sent it: a covered copy of this screen draws none.
  const inFront = useIsFocused();
  useSwallowedBackButton();

  // Both comparisons are made against display texts, so applicationType has to hold the label in
  // the language now in use.
  const isStockReceiving = applicationType === localStrings.stockReceiving;
  const showsOrderNumber = isStockReceiving || applicationType === localStrings.goodsReceivingQuillary;

  // The result is not awaited here; success and failure come back through the modal flags in
  // cartReducer.
  const handleItemPress = () => {
    void dispatch(goodsReceivingEmployeeCheckout(stockTransferReceipt(orderDetails, employeeName, selectedCompanyCode)));
  };

  // The flag lives in the store and outlasts this screen. If it stayed up, the success dialog
  // would show again the next time a lines view came to the front.
  const handleSuccessModalOK = () => {
    dispatch(setConfirmModalInvisible());
    globalNavigation.navigate(SCREENS.HOME);
  };

  // Submit is stopped in two ways: disabled covers presses after the redraw, and the guard covers
  // a second press before it. The same busy flag also reaches the dialogs, where it selects the
  // wait text. Both dialogs need this screen in front, because a covered screen stays mounted and
  // would otherwise draw them as well.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} handleOrdersPress={guarded(() => navigation.goBack())} />
      <View style={styles.titleBox}>
        <Text style={styles.titleLine}>{`${applicationType} - ${agreementId}`}</Text>
        <Text style={styles.subLine}>{agreementDesc}</Text>
        {showsOrderNumber ? <Text style={styles.subLine}>{`${localStrings.orderNumber} : ${orderNumber}`}</Text> : null}
      </View>
      <View style={styles.lines}>
        <SelectionList data={orderDetails} />
      </View>
      {isStockReceiving ? (
        <View style={styles.bottom}>
          <DebugLabel />
          <HomeActionButton
            {...testProps('submitCheckoutButton')}
            title={localStrings.submit}
            onPress={guarded(handleItemPress)}
            disabled={busy || orderDetails.length === 0}
          />
        </View>
      ) : null}
      <ReceiptDialogs
        confirmVisible={inFront && confirmModalVisible}
        failureVisible={inFront && failureModalVisible}
        busy={busy}
        message={confirmModalMessage}
        onConfirmed={handleSuccessModalOK}
        onFailureSeen={() => dispatch(setFailureModalInvisible())}
      />
    </View>
  );
}
