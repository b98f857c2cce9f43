/*
 * Draws a person as a filled ellipse above an open stroked arc, at a default size the caller can
 * override.
 */
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A head and shoulders. */
export function UserImage(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props}>
      <Ellipse cx={12.5} cy={7} rx={5} ry={5.8} fill="#333" />
      <Path d="M2.5 23a10 8.5 0 0 1 20 0" fill="none" stroke="#333" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
