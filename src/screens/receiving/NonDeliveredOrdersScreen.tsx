import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestAnswer } from '../../hooks';
import { localStrings } from '../../localization';
import { setSelectedOrderNumber, type AppDispatch, type COHeader, type StoreState } from '../../store';
import { getNonDeliveredOrders, getOrderItemDetails } from '../../store/actions/orders';
import { OrderSelectionGR } from '../shared/OrderNumberList';
import { orderingCompanyCode } from '../shared/orderingParty';
import { OrderPickLayout, type ScreenNavigation } from './OrderPickLayout';
import { useOrderSearch } from './orderSearch';

export type NonDeliveredOrdersScreenProps = { navigation: ScreenNavigation };

/**
 * Kept outside the component so its identity is stable; the search hook memoises on it and would
 * otherwise filter again on every render.
 */
const orderNumberOf = (order: COHeader) => order.orderNo;

/** Goods receiving (Quillary): pick an order of the agreement to receive its lines in the basket. */
export function NonDeliveredOrdersScreen({ navigation }: NonDeliveredOrdersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { agreementId, applicationType, nonDeliveredOrders } = useSelector((state: StoreState) => state.cartReducer);
  const { userType, selectedCompanyCode, authObject } = useSelector((state: StoreState) => state.loginReducer);
  const search = useOrderSearch(nonDeliveredOrders, orderNumberOf);
  // The list and the lines asked for are dropped once the screen goes: lines arriving then would
  // replace the cart and open the basket from wherever the user has gone.
  const latest = useLatestAnswer();

  const companyCode = orderingCompanyCode({ userType, selectedCompanyCode, authObject, agreementId });

  const loadOrders = useEffectEvent(() => {
    if (agreementId === '' || applicationType !== localStrings.goodsReceivingQuillary) return;
    void dispatch(getNonDeliveredOrders({ companyCode, agreementNumber: agreementId, signal: latest.signal() }));
  });
  // Once per visit: coming back from the basket keeps the list as it was.
  useEffect(() => loadOrders(), []);

  const handleItemPress = (order: COHeader) => {
    dispatch(setSelectedOrderNumber(`${order.orderNo}`));
    void dispatch(
      getOrderItemDetails({
        companyCode,
        orderNumber: order.orderNo,
        applicationType: localStrings.goodsReceivingQuillary,
        isOrdersView: false,
        signal: latest.signal(),
      }),
    );
  };

  return (
    <OrderPickLayout
      navigation={navigation}
      search={search}
      searchTestId="searchNonDeliveredOrderTextInput"
      List={OrderSelectionGR}
      onPick={handleItemPress}
      showDebugLabel
    />
  );
}
