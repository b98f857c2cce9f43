import { SCREENS } from '../constants';
import type { StringKey } from '../localization';
import type { Kiosk, SolutionCode } from '../store';
import type { RouteStep } from './routeParams';

interface SingleSolutionRoute {
  titleKey: StringKey;
  oneAgreement: RouteStep;
}

// The solutions a customer is taken into directly when the login names no other. Quillary
// Admin is not among them: its customers start from the home screen's tile.
const SINGLE_SOLUTION_ROUTES: Partial<Record<SolutionCode, SingleSolutionRoute>> = {
  SAFE: { titleKey: 'brellun', oneAgreement: { route: SCREENS.ADD_ITEMS } },
  GOODS: { titleKey: 'goodsReceivingQuillary', oneAgreement: { route: SCREENS.NON_DELIVERED_ORDERS } },
  SELF: { titleKey: 'selfScanning', oneAgreement: { route: SCREENS.ADD_ITEMS } },
};

export function singleSolutionRoute(request: string): SingleSolutionRoute | undefined {
  return Object.prototype.hasOwnProperty.call(SINGLE_SOLUTION_ROUTES, request)
    ? SINGLE_SOLUTION_ROUTES[request as SolutionCode]
    : undefined;
}

/** The first screen of the requested solution: its own start for one agreement, else the choice. */
export function singleSolutionStep(request: string, agreements: readonly Kiosk[]): RouteStep | undefined {
  const row = singleSolutionRoute(request);
  if (!row) return undefined;
  return agreements.length === 1
    ? row.oneAgreement
    : { route: SCREENS.CUSTOMER, params: { agreementType: [...agreements] } };
}
