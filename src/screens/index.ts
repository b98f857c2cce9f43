import type { ComponentType } from 'react';

import { SCREENS, type ScreenName } from '../constants';
import { AgreementScreen } from './agreements/AgreementScreen';
import { CustomerScreen } from './agreements/CustomerScreen';
import { CreateOrderScreen } from './addItems/CreateOrderScreen';
import { OrderListScreen } from './basket/OrderListScreen';
import { SendOrderScreen } from './checkout/SendOrderScreen';
import { HomeScreen } from './home/HomeScreen';
import { UserLogin } from './login/UserLogin';
import { MarketPlaceScreen } from './marketplace/MarketPlaceScreen';
import { OrdersListViewScreen, OrdersViewBasketScreen } from './orders';
import { QuillaryAdminScreen } from './quillaryAdmin/QuillaryAdminScreen';
import { GoodsReceivingEmployeeScreen, NonDeliveredOrdersScreen } from './receiving';

/** Every route that draws a screen; `Main` holds the application stack, not a screen. */
export type ScreenRoute = Exclude<ScreenName, typeof SCREENS.MAIN>;

type ScreenSource = () => ComponentType<never>;

// Each entry hands its component over when a navigator first draws the route, so a screen's code
// runs only when it is needed.
const BEFORE_SIGN_IN = {
  [SCREENS.MARKETPLACE]: () => MarketPlaceScreen,
  [SCREENS.USERLOGIN]: () => UserLogin,
} satisfies Partial<Record<ScreenRoute, ScreenSource>>;

const APPLICATION_STACK = {
  [SCREENS.HOME]: () => HomeScreen,
  [SCREENS.SLAES_PERSON]: () => AgreementScreen,
  [SCREENS.CUSTOMER]: () => CustomerScreen,
  [SCREENS.ADD_ITEMS]: () => CreateOrderScreen,
  [SCREENS.BASKET]: () => OrderListScreen,
  [SCREENS.CONFIRMORDER]: () => SendOrderScreen,
  [SCREENS.ORDERS_LIST_SCREEN]: () => OrdersListViewScreen,
  [SCREENS.ORDERS_BASKET_SCREEN]: () => OrdersViewBasketScreen,
  [SCREENS.NON_DELIVERED_ORDERS]: () => NonDeliveredOrdersScreen,
  [SCREENS.GOODS_RECEIVING_EMPLOYEE]: () => GoodsReceivingEmployeeScreen,
  [SCREENS.QUILLARY_ADMIN]: () => QuillaryAdminScreen,
} satisfies Partial<Record<ScreenRoute, ScreenSource>>;

/** Which screen serves which route; each screen lives in the folder of its flow (`src/screens/<flow>/`). */
export const ROUTE_SCREENS = { ...BEFORE_SIGN_IN, ...APPLICATION_STACK } satisfies Record<ScreenRoute, ScreenSource>;
