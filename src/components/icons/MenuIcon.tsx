/*
 * Draws three bars, each 24 units long and 8 apart, at a default size the caller can override.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three horizontal bars. */
export function MenuIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Path d="M12 16h24M12 24h24M12 32h24" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
