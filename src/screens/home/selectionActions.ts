/*
 * Redux thunks that carry out what a tile press or the answer to the cart question leads to. Each
 * one writes the store first and pushes the route last, so the screen is drawn after those writes
 * have been dispatched. Nothing here decides whether a cart may be emptied. The callers settle
 * that before they dispatch, with the outcome of `decideSelection` or the user's answer.
 */
import { SCREENS } from '../../constants';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import type { RouteStep } from '../../navigation/routeParams';
import {
  setItemName,
  setItemPrice,
  setItemQty,
  setItemUnit,
  setNonDeliveredOrders,
  setRefillQty,
  setReorderPointQty,
  setSelectedAgreementDesc,
  setSelectedAgreementId,
  setSelectedApplicationType,
  setStockQty,
  type AppThunk,
  type UserType,
} from '../../store';
import { selectSolution, setCartEmpty, type SolutionChoice } from '../../store/actions/cart';
import { newCartStep } from './solutionSelection';
import type { SolutionLists } from './solutions';

export function pushStep(step: RouteStep): void {
  // The `in` check narrows the union: only a step that carries `params` passes a second argument
  // to `push`.
  if ('params' in step) globalNavigation.push(step.route, step.params);
  else globalNavigation.push(step.route);
}

/** Item administration starts from an empty item, whatever the last item shown was. */
export const clearAdminItemDetails = (): AppThunk<void> => (dispatch) => {
  dispatch(setItemQty(''));
  dispatch(setItemName(''));
  dispatch(setItemUnit(''));
  dispatch(setStockQty(''));
  dispatch(setRefillQty(''));
  dispatch(setReorderPointQty(''));
  dispatch(setItemPrice(''));
};

/** An employee starts every safe-stock order from a new cart on an agreement still to be entered. */
export const navigateToEmployeeAgreement =
  (title: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(setCartEmpty());
    dispatch(setNonDeliveredOrders([]));
    dispatch(setSelectedAgreementId(''));
    dispatch(setSelectedAgreementDesc(''));
    dispatch(setSelectedApplicationType(''));
    dispatch(setSelectedApplicationType(title));
    globalNavigation.push(SCREENS.SLAES_PERSON);
  };

export const openSolution =
  (choice: SolutionChoice, step: RouteStep, clearItemDetails: boolean): AppThunk<void> =>
  (dispatch) => {
    if (clearItemDetails) dispatch(clearAdminItemDetails());
    // By now the user has passed the cart question or never needed it, so storing the choice
    // cannot replace a selection that Cancel should keep.
    dispatch(selectSolution(choice));
    pushStep(step);
  };

export const goOnWithExistingCart =
  (choice: SolutionChoice): AppThunk<void> =>
  (dispatch) => {
    dispatch(selectSolution(choice));
    globalNavigation.push(SCREENS.BASKET);
  };

export const goOnWithNewCart =
  (choice: SolutionChoice, userType: UserType, lists: SolutionLists): AppThunk<void> =>
  (dispatch) => {
    dispatch(setCartEmpty());
    // An employee goes on to enter an agreement, so `choice` and `lists` play no part on this path
    // and `selectSolution` is not dispatched.
    if (userType === 'employee') {
      dispatch(setSelectedAgreementId(''));
      dispatch(setSelectedAgreementDesc(''));
      dispatch(setSelectedApplicationType(localStrings.brellun));
      globalNavigation.push(SCREENS.SLAES_PERSON);
      return;
    }
    dispatch(selectSolution(choice));
    // The route depends on how many agreements the title has: Brellun with two `safe` kiosks goes
    // to the customer list, with one straight to adding items.
    pushStep(newCartStep(choice.title, lists));
  };
