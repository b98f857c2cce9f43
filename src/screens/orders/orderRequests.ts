import { selectedAgreementKiosk } from '../../navigation/drawerContacts';
import type { Kiosk, OrderDetailLine, StockTransferReceipt, UserType } from '../../store';

export interface OrderQueryContext {
  userType: UserType;
  selectedCompanyCode: string;
  authObject: readonly Kiosk[];
  agreementId: string;
}

/** An employee asks in the company of the sign-in, a customer in that of the chosen agreement. */
export function orderQueryCompanyCode(context: OrderQueryContext): string {
  if (context.userType === 'employee') return context.selectedCompanyCode;
  return selectedAgreementKiosk(context)?.companyid ?? '';
}

/** Books every shown line of a stock transfer as received, at the quantity that was shipped. */
export function stockTransferReceipt(
  orderDetails: readonly OrderDetailLine[],
  employeeName: string,
  selectedCompanyCode: string,
): StockTransferReceipt {
  return {
    referencePerson: employeeName,
    orderLineList: orderDetails.map((line) => ({
      companyCode: selectedCompanyCode,
      purchaseOrderNo: Number(line.itemPurchaseOrderNumber),
      itemId: line.itemCode,
      qty: line.qty,
    })),
  };
}
