import { COMPANY_CODES } from '../constants';
import type { StringKey } from '../localization';
import type { Kiosk } from '../store';

export interface ContactKeys {
  address: StringKey;
  phone: StringKey;
  email: StringKey;
}

const OSTREVO: ContactKeys = { address: 'ostrevoAddress', phone: 'ostrevoNumber', email: 'email' };
const ZELBRIK_FINLAND: ContactKeys = { address: 'zelbrikFinland', phone: 'zelbrikFinlandNumber', email: 'zelbrikFinlandEmail' };
const ZELBRIK_SWEDEN: ContactKeys = { address: 'zelbrikSweden', phone: 'zelbrikSwedenNumber', email: 'zelbrikSwedenEmail' };

export interface ContactContext {
  selectedCompanyCode: string;
  authObject: readonly Kiosk[];
  agreementId: string;
}

/** The kiosk of the agreement the user works on; none for employees and before a choice. */
export function selectedAgreementKiosk({ authObject, agreementId }: ContactContext): Kiosk | undefined {
  return authObject.find((kiosk) => String(kiosk.contractidno) === agreementId);
}

/**
 * The seller that serves the user: Ostrevo's own customers first, then the Finnish company by
 * the device's company or by the chosen agreement's company, and the Swedish one otherwise.
 */
export function contactKeys(context: ContactContext): ContactKeys {
  if (context.selectedCompanyCode === COMPANY_CODES.OSTREVO) return OSTREVO;
  const finland =
    context.selectedCompanyCode === COMPANY_CODES.ZELBRIK_FI ||
    selectedAgreementKiosk(context)?.companyid === COMPANY_CODES.ZELBRIK_FI;
  return finland ? ZELBRIK_FINLAND : ZELBRIK_SWEDEN;
}
