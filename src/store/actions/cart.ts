import type { AppThunk } from '../state';
import {
  setCart,
  setCartItems,
  setConfirmModalInvisible,
  setSelectedAgreementDesc,
  setSelectedAgreementGroupID,
  setSelectedAgreementId,
  setSelectedApplicationType,
} from '../slices';
import type { Kiosk } from '../types';
import { agreementGroupIdFor } from './shared';

/** Empties the cart before a new one is started; the confirm dialog of the last order goes too. */
export const setCartEmpty = (): AppThunk<void> => (dispatch) => {
  dispatch(setConfirmModalInvisible());
  dispatch(setCartItems([]));
  dispatch(setCart(0));
};

/**
 * Makes a kiosk's agreement the one the user works on. The group id decides how item codes
 * of the old Finnish agreement groups are read, so it is always set together with the number:
 * from the agreement's details for the Finnish company, "" for the others.
 */
export const selectAgreement =
  (kiosk: Kiosk): AppThunk<void> =>
  (dispatch, getState) => {
    const details = kiosk.agreementinfo?.getAgreementInfoResult;
    dispatch(setSelectedAgreementId(String(kiosk.contractidno)));
    dispatch(setSelectedAgreementDesc(details?.agreementDescription ?? ''));
    dispatch(setSelectedAgreementGroupID(agreementGroupIdFor(getState().loginReducer.selectedCompanyCode, details?.agreementGroupId)));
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
