/*
 * Draws a padlock in an 18 by 20 viewBox, with a default size that the caller's props override.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A padlock with a round keyhole. */
export function LockImage(props: SvgProps) {
  // The shackle's ends meet the body's top edge at y = 9.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...props}>
      <Path d="M4.5 9V6a4.5 4.5 0 0 1 9 0v3" fill="none" stroke="#333" strokeWidth={1.8} />
      <Rect x={1.5} y={9} width={15} height={10} rx={2} fill="#333" />
      <Circle cx={9} cy={14} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
