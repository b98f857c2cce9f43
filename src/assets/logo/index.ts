import type { ComponentType } from 'react';

import { DrelmarLogoWhite } from './DrelmarLogoWhite';
import type { LogoProps } from './LogoPicture';
import { OstrevoCompanyLogo } from './OstrevoCompanyLogo';
import { PravoltLogoWhite } from './PravoltLogoWhite';
import { PravoltSymbol } from './PravoltSymbol';
import { ZelbrikLogo } from './ZelbrikLogo';

export { DrelmarLogoWhite, OstrevoCompanyLogo, PravoltLogoWhite, PravoltSymbol, ZelbrikLogo };
export type { LogoProps, LogoResizeMode } from './LogoPicture';

/** The pictures by the names that the marketplace table gives as a company's `imagePath`. */
export const logoImages = {
  drelmar_logo_white: DrelmarLogoWhite,
  'zelbrik-logo': ZelbrikLogo,
  ostrevo_company_logo: OstrevoCompanyLogo,
  'pravolt-white': PravoltLogoWhite,
  'pravolt-symbol': PravoltSymbol,
} satisfies Record<string, ComponentType<LogoProps>>;

export type LogoName = keyof typeof logoImages;

export function isLogoName(name: string): name is LogoName {
  return Object.prototype.hasOwnProperty.call(logoImages, name);
}
