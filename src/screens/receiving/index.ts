// The goods-receiving start screens and the order-number lists they (and the order list) show.
export { NonDeliveredOrdersScreen, type NonDeliveredOrdersScreenProps } from './NonDeliveredOrdersScreen';
export { GoodsReceivingEmployeeScreen, type GoodsReceivingEmployeeScreenProps } from './GoodsReceivingEmployeeScreen';
export { OrderSelection, OrderSelectionGR, type OrderNumberListProps } from '../shared/OrderNumberList';
