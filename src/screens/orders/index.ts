// The order list of an agreement and the lines of one order or stock transfer.
export { OrdersListViewScreen, type OrdersListViewScreenProps } from './OrdersListViewScreen';
export { OrdersViewBasketScreen, type OrdersViewBasketScreenProps } from './OrdersViewBasketScreen';
export { PlainDropdownWithLabel, type PlainDropdownWithLabelProps, type DropdownRow } from './PlainDropdownWithLabel';
