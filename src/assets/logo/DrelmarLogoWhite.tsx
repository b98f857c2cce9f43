import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

export function DrelmarLogoWhite(props: LogoProps) {
  return <Wordmark word="DRELMAR" naturalWidth={160} naturalHeight={50} textColor="#FFFFFF" {...props} />;
}
