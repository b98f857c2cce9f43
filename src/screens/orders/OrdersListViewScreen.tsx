import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { Header } from '../../components/header';
import { testProps } from '../../components/testProps';
import { ORDER_LIST_FILTERS, SCREENS, orderListFilters, type OrderListFilter } from '../../constants';
import { useBusyFlag, useLatestAnswer, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import type { AppDispatch, COHeader, StoreState } from '../../store';
import { getNonDeliveredOrders, getOrderItemDetails } from '../../store/actions';
import { palette, useStyles } from '../../theme';
import { OrderSelectionGR } from '../shared/OrderNumberList';
import { orderingCompanyCode } from '../shared/orderingParty';
import { createOrdersListViewScreenStyles } from './OrdersListViewScreen.styles';
import { PlainDropdownWithLabel } from './PlainDropdownWithLabel';

export type OrdersListViewScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const openItemEntry = () => globalNavigation.push(SCREENS.ADD_ITEMS);

/** The orders of the selected agreement, filtered by delivery status; a pick opens its lines. */
export function OrdersListViewScreen({ navigation }: OrdersListViewScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createOrdersListViewScreenStyles);
  const { agreementId, nonDeliveredOrders } = useSelector((state: StoreState) => state.cartReducer);
  const { userType, selectedCompanyCode, authObject } = useSelector((state: StoreState) => state.loginReducer);
  const busy = useBusyFlag();
  const guarded = usePressGuard();
  // The list shown is always that of the filter shown: the answer for an earlier choice is dropped,
  // and so is what the screen asked for once it has gone.
  const latest = useLatestAnswer();
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();

  const companyCode = orderingCompanyCode({ userType, selectedCompanyCode, authObject, agreementId });

  const callNonDeliveredOrders = useCallback(
    (showOrderType: OrderListFilter['id']) => {
      if (agreementId === '') return;
      latest.inputChanged();
      void dispatch(getNonDeliveredOrders({ companyCode, agreementNumber: agreementId, showOrderType, signal: latest.signal() }));
    },
    [dispatch, companyCode, agreementId, latest],
  );

  // Asked once per visit: coming back from an order's lines shows the list as it was.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    callNonDeliveredOrders(ORDER_LIST_FILTERS.ALL_ORDERS);
  }, [callNonDeliveredOrders]);

  const handleItemPress = (order: COHeader) => {
    void dispatch(
      getOrderItemDetails({
        companyCode,
        orderNumber: order.orderNo,
        applicationType: localStrings.goodsReceivingQuillary,
        isOrdersView: true,
        signal: latest.signal(),
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <Header navigation={navigation} addButtonPress={guarded(openItemEntry)} />
      <View style={styles.body}>
        <PlainDropdownWithLabel
          {...testProps('orderStatusDropdown')}
          textBoxTitle={localStrings.orderStatus}
          isTitle
          dropDownItemList={orderListFilters}
          onDropdownItemSelected={(filter) => callNonDeliveredOrders(filter.id)}
        />
        {busy ? (
          <ActivityIndicator style={styles.spinner} color={palette.black} />
        ) : (
          <View style={styles.listArea}>
            <OrderSelectionGR
              data={nonDeliveredOrders}
              setScanModalVisible={guarded(handleItemPress)}
              errorMessage={localStrings.noOrdersFound}
            />
          </View>
        )}
        <DebugLabel />
      </View>
    </View>
  );
}
