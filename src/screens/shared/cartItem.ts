import { applicationTypeKey } from '../../localization';
import type { CartItem, ItemFieldValue } from '../../store';

/** The item under edit as the store holds it after a look-up. */
export interface EnteredItemFields {
  itemName: string;
  itemUnit: string;
  stockQty: ItemFieldValue;
  reorderAgreementLevel: string;
}

/**
 * One cart line of an entered item. The solution's text is kept as it reads now, so a later
 * change of language leaves the line's `type` alone; `keyOfType` names the solution in any language.
 */
export function cartItemOf(itemCode: string, quantity: string | number, applicationType: string, item: EnteredItemFields): CartItem {
  return {
    itemCode,
    qty: Number(quantity),
    type: applicationType,
    itemName: item.itemName,
    itemUnit: item.itemUnit,
    stockQty: item.stockQty === null ? '' : String(item.stockQty),
    bpQty: item.reorderAgreementLevel,
    keyOfType: applicationTypeKey(applicationType),
  };
}
