import { readAnswer } from '../../services/api/contract';
import { itemValuesOf } from './lookups';

// Answers as the backend words them, read as the look-up reads its own.
const SAMPLE_VALIDATION = '{"validateArtNrResponse":{"validateArtNrResult":{"returnValue":"true"}}}';
const SAMPLE_ITEM_INFO =
  '{"getItemInfoResponse":{"getItemInfoResult":{"itemId":"100","itemDescription":"Sample","unitCode":"PCS",' +
  '"agreementOrdQty":10,"refillQty":20,"orderedQtyOnAgreement":0,"qtyOnOrder":5,"stockQty":40,"price":12.5,' +
  '"fieldAssortment":"Safety Assortment","itemStatusCode":"1","isStocked":true,"agreementReorderLevel":8}}}';

/**
 * Reads a sample validation and item answer the way the item look-up reads its answers, and
 * changes nothing. A browser runs code slowly the first time: read once beforehand, the first
 * look-up's answers are read by code that has run.
 * Tells whether the sample read as an item, so a change of the contract cannot leave it unread.
 */
export function warmUpAnswerReading(): boolean {
  readAnswer('ValidateArtNr', JSON.parse(SAMPLE_VALIDATION));
  const info = readAnswer('GetItemInfo', JSON.parse(SAMPLE_ITEM_INFO))?.getItemInfoResponse?.getItemInfoResult;
  if (!info) return false;
  itemValuesOf(info, 'brellun');
  itemValuesOf(info, 'other');
  return true;
}
