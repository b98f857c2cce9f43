import type { Kiosk, OrderDetailLine } from '../store';

/** What the customer's agreement choice is opened with: the agreements of the chosen solution. */
export interface CustomerRouteParams {
  // Named so by every caller: a list of kiosks, not the numeric agreement type.
  agreementType: Kiosk[];
}

/** A step into a screen of the application stack, by route name. */
export type RouteStep =
  | { route: 'Customer'; params: CustomerRouteParams }
  | { route: 'AddItems' | 'NonDeliveredOrders' | 'QuillaryAdmin' | 'basket' | 'SalesPerson' | 'Home' };

/** What the order-lines view shows: the lines of one order or stock transfer, in answer order. */
export interface OrdersBasketRouteParams {
  orderDetails: OrderDetailLine[];
}
