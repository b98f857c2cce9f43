import { SCREENS, SOLUTION_OF_KIOSK } from '../constants';
import { localStrings } from '../localization';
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

// The solutions a customer is taken into directly when the login names no other, each with its
// start for one agreement. Quillary Admin is not among them: its customers start from the home
// screen's tile.
const SINGLE_SOLUTION_STARTS: Partial<Record<SolutionCode, RouteStep>> = {
  SAFE: { route: SCREENS.ADD_ITEMS },
  GOODS: { route: SCREENS.NON_DELIVERED_ORDERS },
  SELF: { route: SCREENS.ADD_ITEMS },
};

/** The solution the login named, when it is one a customer is taken into directly. */
function singleSolutionCode(request: string): SolutionCode | undefined {
  return Object.prototype.hasOwnProperty.call(SINGLE_SOLUTION_STARTS, request) ? (request as SolutionCode) : undefined;
}

/** The first screen of the requested solution: its own start for one agreement, else the choice. */
export function singleSolutionStep(request: string, agreements: readonly Kiosk[]): RouteStep | undefined {
  const code = singleSolutionCode(request);
  if (!code) return undefined;
  return agreements.length === 1
    ? SINGLE_SOLUTION_STARTS[code]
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
  const code = singleSolutionCode(request);
  const step = singleSolutionStep(request, agreements);
  if (agreements.length === 0 || !code || !step) return;
  dispatch(setSelectedApplicationType(localStrings.getText(SOLUTION_OF_KIOSK[code])));
  if (agreements.length === 1) {
    dispatch(selectAgreement(agreements[0]));
  } else {
    dispatch(setSelectedAgreementId(''));
    dispatch(setSelectedAgreementDesc(''));
  }
  navigateStep(step);
};
