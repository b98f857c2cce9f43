import { FINLAND_OLD_BARCODE_AGREEMENT_GROUP_ID, FINLAND_OLD_QR_AGREEMENT_GROUP_ID } from '../../constants';
import { applyBracketRule } from '../shared/scannedCode';

/** Agreements of the old Finnish groups print item codes with four characters of their own at the end. */
export function validateFinlandOldCodes(agreementGroupID: string): boolean {
  return agreementGroupID === FINLAND_OLD_QR_AGREEMENT_GROUP_ID || agreementGroupID === FINLAND_OLD_BARCODE_AGREEMENT_GROUP_ID;
}

const OLD_FINNISH_SUFFIX_LENGTH = 4;

/** The item code a read gives on the agreement, or false when it gives none (the invalid-scan dialog). */
export function itemCodeFromRead(read: string | null | undefined, agreementGroupID: string): string | false {
  if (read === undefined || read === null) return false;
  const code = validateFinlandOldCodes(agreementGroupID) ? read.slice(0, Math.max(0, read.length - OLD_FINNISH_SUFFIX_LENGTH)) : read;
  return applyBracketRule(code);
}
