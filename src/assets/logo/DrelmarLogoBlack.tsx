import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

/** The Swedish company's logo for light backgrounds. */
export function DrelmarLogoBlack(props: LogoProps) {
  return <Wordmark word="DRELMAR" naturalWidth={160} naturalHeight={50} textColor="#000000" {...props} />;
}
