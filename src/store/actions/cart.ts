import { isAppTypeKey, SOLUTION_OF_KIOSK, type AppTypeKey } from '../../constants';
import { applicationTypeKey } from '../../localization/applicationType';
import { localStrings } from '../../localization/localStrings';
import type { AppThunk, CartOrigin, CartState, LoginState } from '../state';
import {
  selectionOrigin,
  setCart,
  setCartItems,
  setConfirmModalInvisible,
  setSelectedAgreementDesc,
  setSelectedAgreementGroupID,
  setSelectedAgreementId,
  setSelectedApplicationType,
} from '../slices';
import type { CartLine, Kiosk, SolutionCode } from '../types';
import { agreementGroupIdFor } from './shared';

/** Empties the cart before a new one is started; the confirm dialog of the last order goes too. */
export const setCartEmpty = (): AppThunk<void> => (dispatch) => {
  dispatch(setConfirmModalInvisible());
  dispatch(setCartItems([]));
  dispatch(setCart(0));
};

type SelectedAgreement = Omit<CartOrigin, 'solution'>;

function agreementOfKiosk(kiosk: Kiosk, companyCode: string): SelectedAgreement {
  const details = kiosk.agreementinfo?.getAgreementInfoResult;
  return {
    agreementId: String(kiosk.contractidno),
    agreementDesc: details?.agreementDescription ?? '',
    agreementGroupID: agreementGroupIdFor(companyCode, details?.agreementGroupId),
  };
}

const selectAgreementOf =
  ({ agreementId, agreementDesc, agreementGroupID }: SelectedAgreement): AppThunk<void> =>
  (dispatch) => {
    dispatch(setSelectedAgreementId(agreementId));
    dispatch(setSelectedAgreementDesc(agreementDesc));
    dispatch(setSelectedAgreementGroupID(agreementGroupID));
  };

/**
 * Makes a kiosk's agreement the one the user works on. The group id decides how item codes
 * of the old Finnish agreement groups are read, so it is always set together with the number:
 * from the agreement's details for the Finnish company, "" for the others.
 */
export const selectAgreement =
  (kiosk: Kiosk): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(selectAgreementOf(agreementOfKiosk(kiosk, getState().loginReducer.selectedCompanyCode)));
  };

// ---- Where the cart's lines belong ----

export type OriginContext = Pick<LoginState, 'userType' | 'authObject' | 'selectedCompanyCode'>;

const KIOSK_CODES = Object.keys(SOLUTION_OF_KIOSK) as SolutionCode[];

/** The kind of kiosk whose agreements a solution's lines are placed on. */
const kioskCodeOf = (solution: AppTypeKey): SolutionCode | undefined =>
  KIOSK_CODES.find((code) => SOLUTION_OF_KIOSK[code] === solution);

/** The solution a line names itself: item entry gives it its key, an order's lines its name. */
function lineSolution(line: CartLine): AppTypeKey | '' {
  if ('keyOfType' in line && isAppTypeKey(line.keyOfType)) return line.keyOfType;
  return applicationTypeKey(line.type);
}

/**
 * Where the lines of a cart saved by a build that did not remember it belong. That build placed
 * them under the selection; they keep the solution they name themselves, though. When that is
 * not the selected solution, the selected agreement is no agreement of theirs either: the
 * customer's agreement of their solution is taken when there is exactly one, and the selected
 * one otherwise, as that build did.
 */
function recoveredOrigin(line: CartLine, selected: CartOrigin, { userType, authObject, selectedCompanyCode }: OriginContext): CartOrigin {
  const solution = lineSolution(line) || selected.solution;
  const code = solution === '' ? undefined : kioskCodeOf(solution);
  const kiosks = authObject.filter((kiosk) => code !== undefined && kiosk.typeofsolution === code);
  if (solution === selected.solution || userType === 'employee' || kiosks.length !== 1) return { ...selected, solution };
  return { solution, ...agreementOfKiosk(kiosks[0], selectedCompanyCode) };
}

/**
 * The solution and agreement the cart's lines are shown and placed under: those they were
 * added under, whatever is selected now. An empty cart would be filled under the selection.
 */
export function cartOriginOf(cart: CartState, login: OriginContext): CartOrigin {
  if (cart.cartOrigin) return cart.cartOrigin;
  const selected = selectionOrigin(cart);
  return cart.cartItems.length === 0 ? selected : recoveredOrigin(cart.cartItems[0], selected, login);
}

/** The display text, in the current language, of the solution the cart's lines belong to. */
export function cartSolutionName(origin: CartOrigin): string {
  return origin.solution === '' ? '' : localStrings.getText(origin.solution);
}

/** More lines go where the cart's lines belong: their solution and agreement are selected again. */
export const selectCartOrigin =
  (origin: CartOrigin): AppThunk<void> =>
  (dispatch) => {
    dispatch(setSelectedApplicationType(cartSolutionName(origin)));
    dispatch(selectAgreementOf(origin));
  };

/** The solution the user goes on with, and its agreement when it has only one. */
export interface SolutionChoice {
  /** The solution's display text in the current language. */
  title: string;
  /** The solution's only agreement; absent when the user picks one of several later. */
  kiosk?: Kiosk;
}

export const selectSolution =
  ({ title, kiosk }: SolutionChoice): AppThunk<void> =>
  (dispatch) => {
    dispatch(setSelectedApplicationType(title));
    if (kiosk) dispatch(selectAgreement(kiosk));
  };
