import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

export function OstrevoCompanyLogo(props: LogoProps) {
  return <Wordmark word="OSTREVO" naturalWidth={220} naturalHeight={52} textColor="#FFFFFF" {...props} />;
}
