import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A light waste bin on a square that takes the caller's fill (black when none is given). */
export function DeleteIconSmall(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Rect x={0} y={0} width={36} height={36} rx={3} />
      <Path d="M12 12h12M16 12v-2h4v2" fill="none" stroke="#F2F2F2" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13.5 14h9l-0.8 12h-7.4z" fill="none" stroke="#F2F2F2" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16.5 17v6M19.5 17v6" fill="none" stroke="#F2F2F2" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
