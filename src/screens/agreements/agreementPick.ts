import { SCREENS } from '../../constants';
import { localStrings } from '../../localization';
import { globalNavigation } from '../../navigation/globalNavigation';
import type { AppThunk, BackendNumber, Kiosk } from '../../store';
import { cartOriginOf, selectAgreement, setCartEmpty } from '../../store/actions/cart';

const readsAsNumber = (value: BackendNumber) => String(value).trim() !== '' && Number.isFinite(Number(value));

/**
 * Whether two agreement numbers name the same agreement: as numbers when both read as numbers
 * (the stored "0100101" is the kiosk's 100101), otherwise as texts ("FI-300").
 */
export function sameAgreementNumber(a: BackendNumber, b: BackendNumber): boolean {
  return readsAsNumber(a) && readsAsNumber(b) ? Number(a) === Number(b) : String(a) === String(b);
}

/** Whether a pick went on, or waits for the user to say what becomes of the cart. */
export type PickOutcome = 'opened' | 'askAboutCart';

/**
 * A customer picks one of the solution's agreements. Goods receiving and item administration
 * never look at the cart; the ordering solutions go on with lines of the same agreement, and
 * ask before lines of another agreement are dropped.
 */
export const pickAgreement =
  (kiosk: Kiosk): AppThunk<PickOutcome> =>
  (dispatch, getState) => {
    const { cartReducer, loginReducer } = getState();
    const { applicationType, cartValue } = cartReducer;
    if (applicationType === localStrings.goodsReceivingQuillary || applicationType === localStrings.quillaryAdmin) {
      dispatch(selectAgreement(kiosk));
      globalNavigation.push(applicationType === localStrings.quillaryAdmin ? SCREENS.QUILLARY_ADMIN : SCREENS.NON_DELIVERED_ORDERS);
      return 'opened';
    }
    if (cartValue > 0) {
      // The agreement the cart's lines were added on, which the selection need not be any more.
      if (!sameAgreementNumber(cartOriginOf(cartReducer, loginReducer).agreementId, kiosk.contractidno)) return 'askAboutCart';
      // The same agreement: its details are stored again when the kiosk has any.
      if (kiosk.agreementinfo?.getAgreementInfoResult) dispatch(selectAgreement(kiosk));
      globalNavigation.push(SCREENS.BASKET);
      return 'opened';
    }
    dispatch(selectAgreement(kiosk));
    globalNavigation.push(SCREENS.ADD_ITEMS);
    return 'opened';
  };

/** The user drops the cart's lines and starts a new cart on the picked agreement. */
export const startNewCartOn =
  (kiosk: Kiosk): AppThunk<void> =>
  (dispatch) => {
    dispatch(selectAgreement(kiosk));
    dispatch(setCartEmpty());
    globalNavigation.push(SCREENS.ADD_ITEMS);
  };
