import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLatestAnswer } from '../../hooks';
import { localStrings } from '../../localization';
import { setSelectedOrderNumber, type AppDispatch, type StockTransferPO, type StoreState } from '../../store';
import { getStockTransferItems, getStockTransferList } from '../../store/actions/orders';
import { showErrorToast } from '../../store/actions/shared';
import { OrderSelection } from '../shared/OrderNumberList';
import { OrderPickLayout, type ScreenNavigation } from './OrderPickLayout';
import { useOrderSearch } from './orderSearch';

export type GoodsReceivingEmployeeScreenProps = { navigation: ScreenNavigation };

const purchaseOrderNumberOf = (transfer: StockTransferPO) => transfer.purchaseOrderNo;

/** An employee's stock receiving: pick a stock transfer of the agreement's warehouse to confirm its lines. */
export function GoodsReceivingEmployeeScreen({ navigation }: GoodsReceivingEmployeeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { agreementId, applicationType, empStockTransferList, employeeAgreeementInfo } = useSelector(
    (state: StoreState) => state.cartReducer,
  );
  const { userType, selectedCompanyCode } = useSelector((state: StoreState) => state.loginReducer);
  const search = useOrderSearch(empStockTransferList, purchaseOrderNumberOf);
  const warehouseId = employeeAgreeementInfo?.warehouseId;
  // The list and the lines asked for are dropped once the screen goes.
  const latest = useLatestAnswer();

  const loadTransfers = useEffectEvent(() => {
    const asked =
      agreementId !== '' && applicationType === localStrings.stockReceiving && userType === 'employee' && warehouseId != null;
    if (asked) void dispatch(getStockTransferList({ companyCode: selectedCompanyCode, warehouseId, signal: latest.signal() }));
  });
  // Once per visit: coming back from the order lines keeps the list as it was.
  useEffect(() => loadTransfers(), []);

  const handleItemPress = (transfer: StockTransferPO) => {
    dispatch(setSelectedOrderNumber(`${transfer.purchaseOrderNo}`));
    // A request without the warehouse would go out without the member the backend needs; the
    // user hears that the lines could not be read instead of nothing happening.
    if (warehouseId == null) {
      showErrorToast('failed', 'ordersRetrievalFailed');
      return;
    }
    void dispatch(
      getStockTransferItems({
        companyCode: selectedCompanyCode,
        warehouseId,
        refNo: transfer.purchaseOrderNo,
        applicationType: localStrings.stockReceiving,
        signal: latest.signal(),
      }),
    );
  };

  return (
    <OrderPickLayout
      navigation={navigation}
      search={search}
      searchTestId="searchGROrderTextInput"
      List={OrderSelection}
      onPick={handleItemPress}
    />
  );
}
