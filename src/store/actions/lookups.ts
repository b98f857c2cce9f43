import { AGREEMENT_TYPE } from '../../constants';
import { localStrings } from '../../localization/localStrings';
import { post } from '../../services/api/client';
import { readAnswer, type ItemInfoResult } from '../../services/api/contract';
import type { AppDispatch, AppThunk } from '../state';
import {
  setAgreementReorderLevel,
  setEmployeeAgreementInfo,
  setFieldAssortment,
  setIsStocked,
  setItemName,
  setItemQty,
  setItemStatusCode,
  setItemUnit,
  setItemValues,
  setOrderedQtyOnAgreement,
  setReorderPointQty,
  setSelectedAgreementDesc,
  setSelectedAgreementGroupID,
  setSelectedAgreementId,
  setStockQty,
  type ItemValues,
} from '../slices/cart';
import type { AgreementInfoResult } from '../types';
import { agreementGroupIdFor, devLog, isMissing, readsAsZero, required, runAction, showErrorToast } from './shared';

// ---- Item look-up ----

export interface ItemDetailRequest {
  companyCode: string;
  /** The selected agreement's number, made a number by the caller. */
  salesOrderNo: number;
  itemId: string;
  /** The solution's display text (the stored application type, or Quillary Admin's). */
  applicationType: string;
  /** Aborts once the screen's code has changed or the screen went: the look-up then ends unheard. */
  signal?: AbortSignal;
}

/** The answer's `returnValue`, or null when there is no answer to read. */
async function validateItemWithAgreement({
  companyCode,
  agreementNumber,
  itemCode,
  signal,
}: {
  companyCode: string;
  agreementNumber: number;
  itemCode: string;
  signal: AbortSignal;
}): Promise<unknown> {
  try {
    const response = await post({
      endpoint: 'ValidateArtNr',
      data: { validateArtNr: { companyCode, salesOrderNo: agreementNumber, itemId: itemCode } },
      signal,
    });
    if (!response.ok) {
      devLog('Item validation failed', response.status);
      return null;
    }
    return readAnswer('ValidateArtNr', await response.json())?.validateArtNrResponse?.validateArtNrResult?.returnValue ?? null;
  } catch (error) {
    devLog('Item validation failed', error);
    return null;
  }
}

/**
 * Empties the item under edit. The open-order quantity goes back to "0" as well, so the
 * order-again question is never asked about the previous item's open orders.
 */
function clearItemValues(dispatch: AppDispatch): void {
  dispatch(setItemQty(''));
  dispatch(setItemName(''));
  dispatch(setItemUnit(''));
  dispatch(setStockQty(''));
  dispatch(setReorderPointQty(''));
  dispatch(setAgreementReorderLevel(''));
  dispatch(setFieldAssortment(''));
  dispatch(setItemStatusCode(''));
  dispatch(setIsStocked(false));
  dispatch(setOrderedQtyOnAgreement('0'));
}

type Solution = 'brellun' | 'selfScanning' | 'quillary' | 'goodsReturn' | 'quillaryAdmin' | 'other';

function solutionOf(applicationType: string): Solution {
  const known = ['brellun', 'selfScanning', 'quillary', 'goodsReturn', 'quillaryAdmin'] as const;
  return known.find((key) => localStrings[key] === applicationType) ?? 'other';
}

/** The assortment without its trailing word: " Safety Assortment" reads "Safety". */
const withoutAssortmentWord = (text: string) => text.replace(/\sAssortment\b/g, '');

function stockQtyFor(solution: Solution, stockQty: ItemInfoResult['stockQty']) {
  if (isMissing(stockQty)) return '';
  switch (solution) {
    case 'selfScanning':
      return Number(stockQty) < 0 ? '0' : String(stockQty);
    case 'brellun':
    case 'quillary':
    case 'goodsReturn':
      return String(stockQty);
    case 'quillaryAdmin':
      return stockQty;
    default:
      return '';
  }
}

const hasItemName = (info: ItemInfoResult) => !isMissing(info.itemDescription) && info.itemDescription !== '';

/** The item under edit as its information gives it, the fields each solution shows. */
function itemValuesOf(info: ItemInfoResult, solution: Solution): ItemValues {
  const brellun = solution === 'brellun';
  const values: ItemValues = {};
  if (brellun) {
    values.orderedQtyOnAgreement = info.orderedQtyOnAgreement ?? '0';
    values.fieldAssortment = isMissing(info.fieldAssortment) ? '' : withoutAssortmentWord(String(info.fieldAssortment));
    values.itemStatusCode = info.itemStatusCode ?? '';
    values.isStocked = info.isStocked ?? false;
    const level = info.agreementReorderLevel;
    values.reorderAgreementLevel = isMissing(level) ? '' : Number(level) < 0 ? '0' : String(level);
  } else {
    values.fieldAssortment = '';
    values.itemStatusCode = '';
    values.isStocked = false;
    values.reorderAgreementLevel = '';
  }
  values.stockQty = stockQtyFor(solution, info.stockQty);
  values.reorderPointQty = info.qtyOnOrder ?? '';
  values.price = solution === 'quillaryAdmin' ? (info.price ?? '') : '';

  const quantity = brellun && !isMissing(info.agreementOrdQty) ? info.agreementOrdQty : info.refillQty;
  if (isMissing(quantity)) {
    values.itemQty = '';
    // An item without a refill shows none: the previous item's refill left in the form would be
    // saved onto this one.
    if (solution === 'quillaryAdmin') values.refillQty = '';
  } else if (brellun) values.itemQty = readsAsZero(quantity) ? '' : String(quantity);
  else if (solution === 'quillaryAdmin') values.refillQty = String(quantity);

  values.itemName = hasItemName(info) ? String(info.itemDescription) : localStrings.na;
  values.itemUnit = isMissing(info.unitCode) || info.unitCode === '' ? '' : String(info.unitCode);
  return values;
}

/** Fills the item under edit from its information; an item without a name is reported. */
function fillItemValues(info: ItemInfoResult, solution: Solution, dispatch: AppDispatch): void {
  if (!hasItemName(info)) showErrorToast('nameFetchFailed', 'nameFetchDescription');
  // One update: eleven would each re-render the item screen and write the persisted store.
  dispatch(setItemValues(itemValuesOf(info, solution)));
}

export const getItemDetail =
  ({ companyCode, salesOrderNo, itemId, applicationType, signal: wantedBy }: ItemDetailRequest): AppThunk =>
  (dispatch) => {
    const failed = () => {
      clearItemValues(dispatch);
      showErrorToast('nameFetchFailed', 'nameFetchDescription');
    };
    return runAction(
      dispatch,
      wantedBy,
      async (signal) => {
        const request = { getItemInfo: { companyCode, salesOrderNo, itemId } };
        devLog('GetItemInfo request', request);
        const allowed = await validateItemWithAgreement({ companyCode, agreementNumber: salesOrderNo, itemCode: itemId, signal });
        // The validation reports a failure as no answer, an aborted one as well.
        if (signal.aborted) return;
        if (allowed === null) {
          failed();
          return;
        }
        if (allowed !== 'true') {
          clearItemValues(dispatch);
          showErrorToast('productNotAvailable', 'productNotAvailableDescription');
          return;
        }
        const response = await post({ endpoint: 'GetItemInfo', data: request, signal });
        if (!response.ok) {
          failed();
          return;
        }
        const answer = readAnswer('GetItemInfo', JSON.parse(await response.text()));
        const info = answer?.getItemInfoResponse?.getItemInfoResult;
        // Without a result the previous item's values must not stay under the new code.
        if (!info || Object.keys(info).length === 0) {
          failed();
          return;
        }
        fillItemValues(info, solutionOf(applicationType), dispatch);
      },
      (error) => {
        devLog('Item look-up failed', error);
        failed();
      },
    );
  };

// ---- Employee agreement look-up ----

export interface EmployeeAgreementRequest {
  /** `selectedCompanyCode`; the number 1 is sent when it is empty. */
  companyCode: string;
  /** As the employee typed or scanned it. */
  agreementNumber: string;
  /** The stored application type. */
  selectedApplicationType: string;
  /** Aborts once the entered number has changed or the screen went: the answer is then dropped. */
  signal?: AbortSignal;
}

/** An agreement's details that carry what selecting the agreement stores. */
type SelectableAgreement = AgreementInfoResult & Required<Pick<AgreementInfoResult, 'agreementId' | 'agreementDescription'>>;

/** A valid agreement of the kind the chosen solution works on. */
function isAcceptedAgreement(result: AgreementInfoResult, applicationType: string): result is SelectableAgreement {
  const fitsSolution =
    (result.agreementType === AGREEMENT_TYPE.SAFE && applicationType === localStrings.brellun) ||
    (result.agreementType === AGREEMENT_TYPE.GR_CONSIG && applicationType === localStrings.stockReceiving);
  return (
    result.statusCode === 0 &&
    !isMissing(result.agreementDescription) &&
    !isMissing(result.agreementId) &&
    !readsAsZero(result.agreementId) &&
    fitsSolution
  );
}

export const getAgreementInfoEmployee =
  ({ companyCode, agreementNumber, selectedApplicationType, signal: wantedBy }: EmployeeAgreementRequest): AppThunk =>
  (dispatch) =>
    runAction(
      dispatch,
      wantedBy,
      async (signal) => {
        const response = await post({
          endpoint: 'GetAgreementInfo',
          data: { getAgreementInfo: { companyCode: companyCode === '' ? 1 : companyCode, salesOrderNo: agreementNumber } },
          signal,
        });
        if (!response.ok) {
          devLog('Agreement check failed', response.status);
          showErrorToast('failed', 'agreementNumberValidationFail');
          return;
        }
        const answer = readAnswer('GetAgreementInfo', await response.json());
        const result = required(answer?.getAgreementInfoResponse?.getAgreementInfoResult, 'getAgreementInfoResult');
        if (!isAcceptedAgreement(result, selectedApplicationType)) {
          showErrorToast('failed', 'agreementNumberValidationFail');
          return;
        }
        dispatch(setSelectedAgreementDesc(result.agreementDescription));
        dispatch(setSelectedAgreementId(String(result.agreementId)));
        dispatch(setSelectedAgreementGroupID(agreementGroupIdFor(String(companyCode), result.agreementGroupId)));
        dispatch(setEmployeeAgreementInfo(result));
      },
      (error) => {
        devLog('Agreement check failed', error);
        showErrorToast('failed', 'agreementNumberValidationFail');
      },
    );
