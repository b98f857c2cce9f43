import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

/** The product's name in white, for dark backgrounds. */
export function PravoltLogoWhite(props: LogoProps) {
  return <Wordmark word="PRAVOLT" naturalWidth={200} naturalHeight={40} textColor="#FFFFFF" {...props} />;
}
