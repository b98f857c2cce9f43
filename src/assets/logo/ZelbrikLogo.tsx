import type { LogoProps } from './LogoPicture';
import { Wordmark } from './Wordmark';

export function ZelbrikLogo(props: LogoProps) {
  return <Wordmark word="ZELBRIK" naturalWidth={110} naturalHeight={50} textColor="#FFFFFF" plateColor="#D10036" {...props} />;
}
