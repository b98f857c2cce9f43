import { localStrings } from '../../localization';
import { selectedAgreementKiosk } from '../../navigation/drawerContacts';
import {
  setAgreementReorderLevel,
  setFieldAssortment,
  setIsStocked,
  setItemName,
  setItemQty,
  setItemStatusCode,
  setItemUnit,
  setStockQty,
  type AppThunk,
  type StoreState,
} from '../../store';
import { getItemDetail } from '../../store/actions/lookups';
import { orderingCompanyCode } from '../shared/orderingParty';
import { isSolution } from '../shared/solution';
import { specialCharsCheck } from './itemForm';

/**
 * Empties the item under edit. The open-order quantity, reorder point, refill quantity and
 * price stay as the last look-up left them.
 */
export const clearItemDetails = (): AppThunk<void> => (dispatch) => {
  dispatch(setItemQty(''));
  dispatch(setItemName(''));
  dispatch(setItemUnit(''));
  dispatch(setStockQty(''));
  dispatch(setAgreementReorderLevel(''));
  dispatch(setFieldAssortment(''));
  dispatch(setIsStocked(false));
  dispatch(setItemStatusCode(''));
};

const lookupCompanyCode = ({ loginReducer, cartReducer }: StoreState): string =>
  orderingCompanyCode({ ...loginReducer, agreementId: cartReducer.agreementId });

/**
 * Looks the entered code up on the selected agreement, with the store as it stands when the
 * typing pauses. Codes that can be no item are not sent; they only empty the item under edit.
 */
export const triggerSearch =
  (itemCode: string, signal?: AbortSignal): AppThunk<void> =>
  (dispatch, getState) => {
    if (itemCode === '' || specialCharsCheck(itemCode)) {
      dispatch(clearItemDetails());
      return;
    }
    const state = getState();
    void dispatch(
      getItemDetail({
        companyCode: lookupCompanyCode(state),
        salesOrderNo: Number(state.cartReducer.agreementId),
        itemId: itemCode,
        applicationType: state.cartReducer.applicationType,
        signal,
      }),
    );
  };

/**
 * Whether the agreement takes only documented items: in Brellun, when its details say so
 * (the employee's entered agreement, else the agreement of the customer's kiosk).
 */
export function refusesUndocumentedItems({ loginReducer, cartReducer }: StoreState): boolean {
  if (!isSolution(cartReducer.applicationType, 'brellun')) return false;
  const details =
    loginReducer.userType === 'employee'
      ? cartReducer.employeeAgreeementInfo
      : selectedAgreementKiosk({ ...loginReducer, agreementId: cartReducer.agreementId })?.agreementinfo?.getAgreementInfoResult;
  return details?.agreementNonDocItemAllw === false;
}

/** An item whose look-up gave no name (failed, refused or still running) is undocumented. */
export function validateInvalidItem(itemName: string | null | undefined): boolean {
  return itemName === undefined || itemName === null || itemName === '' || itemName === localStrings.loading;
}
