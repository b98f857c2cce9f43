import { SCREENS } from '../constants';
import { localStrings, type StringKey } from '../localization';
import {
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  type AppThunk,
  type Kiosk,
  type SolutionCode,
} from '../store';
import { selectAgreement } from '../store/actions/cart';
import { globalNavigation } from './globalNavigation';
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

function navigateStep(step: RouteStep): void {
  if ('params' in step) globalNavigation.navigate(step.route, step.params);
  else globalNavigation.navigate(step.route);
}

/**
 * Takes the user back to the start of the solution the login named. It relies on the store
 * still holding that solution and, for one agreement, the agreement, and writes nothing.
 */
export function screenNavigationResolver(request: string, agreements: readonly Kiosk[]): void {
  const step = singleSolutionStep(request, agreements);
  if (step) navigateStep(step);
}

/** Opens the solution the login named, as if the user had chosen it on the home screen. */
export const routeSingleSolution = (): AppThunk<void> => (dispatch, getState) => {
  const request = getState().navigationReducer.majorRequestScreen;
  const { agreements } = getState().loginReducer;
  const row = singleSolutionRoute(request);
  const step = singleSolutionStep(request, agreements);
  if (agreements.length === 0 || !row || !step) return;
  dispatch(setSelectedApplicationType(localStrings.getText(row.titleKey)));
  if (agreements.length === 1) {
    dispatch(selectAgreement(agreements[0]));
  } else {
    dispatch(setSelectedAgreementId(''));
    dispatch(setSelectedAgreementDesc(''));
  }
  navigateStep(step);
};
