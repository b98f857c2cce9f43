import { Circle, Path } from 'react-native-svg';

import { LogoPicture, type LogoProps } from './LogoPicture';

/** The product's symbol: a lightning bolt in a red disc. */
export function PravoltSymbol(props: LogoProps) {
  return (
    <LogoPicture naturalWidth={400} naturalHeight={400} {...props}>
      <Circle cx={200} cy={200} r={190} fill="#D10036" />
      <Path d="M226 48 L108 226 H190 L170 352 L292 166 H208 Z" fill="#FFFFFF" />
    </LogoPicture>
  );
}
