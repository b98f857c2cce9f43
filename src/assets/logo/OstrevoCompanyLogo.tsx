import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

// White lettering on a dark plate of its own, so it reads on the black header and on a light
// tile alike.
export function OstrevoCompanyLogo(props: LogoProps) {
  return <Wordmark word="OSTREVO" naturalWidth={220} naturalHeight={52} textColor="#FFFFFF" plateColor="#1D3557" {...props} />;
}
