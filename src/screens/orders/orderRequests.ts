import type { OrderDetailLine, StockTransferReceipt } from '../../store';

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
