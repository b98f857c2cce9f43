import { COMPANY_CODES } from '../../constants';
import type { MarketplaceCompany, MarketplaceEntry } from '../../store';

export type LogoBox = { width: number; height: number };

const LOGO_BOXES: Record<string, LogoBox> = {
  [COMPANY_CODES.ZELBRIK_SE]: { width: 80, height: 25 },
  [COMPANY_CODES.OSTREVO]: { width: 110, height: 26 },
  [COMPANY_CODES.ZELBRIK_FI]: { width: 55, height: 25 },
};

const NO_BOX: LogoBox = { width: 0, height: 0 };

/** The box the header gives the company logo, by the selected company code. */
export function logoBox(companyCode: string): LogoBox {
  return LOGO_BOXES[companyCode] ?? NO_BOX;
}

/** The first company of the chosen marketplace with this company code. */
export function findCompany(marketplace: MarketplaceEntry | null | undefined, companyCode: string): MarketplaceCompany | undefined {
  if (!companyCode) return undefined;
  return marketplace?.companies.find((company) => company.companyCode === companyCode);
}
