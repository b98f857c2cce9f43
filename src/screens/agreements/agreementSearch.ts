import type { Kiosk } from '../../store';

/** The agreements the route was opened with; none when it came without them. */
export function agreementsOf(params: object | undefined): Kiosk[] {
  const agreements = (params as { agreementType?: unknown } | undefined)?.agreementType;
  return Array.isArray(agreements) ? (agreements as Kiosk[]) : [];
}

/**
 * The agreements whose number holds the search text anywhere, ignoring case, in their order;
 * all of them for an empty text. Descriptions are not searched.
 */
export function searchAgreements(agreements: readonly Kiosk[], text: string): readonly Kiosk[] {
  if (text === '') return agreements;
  const wanted = text.toUpperCase();
  return agreements.filter((kiosk) => String(kiosk.contractidno).toUpperCase().includes(wanted));
}
