/*
 * Draws a plus icon on a 32-unit grid; the caller's props are spread last and so override the
 * default size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A plus sign in a rounded square. */
export function AddSquare(props: SvgProps) {
  // The plus spans 10 to 22 on both axes, centred on 16 like the square.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Rect x={3} y={3} width={26} height={26} rx={6} fill="none" stroke="#000000" strokeWidth={2} />
      <Path d="M16 10v12M10 16h12" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
