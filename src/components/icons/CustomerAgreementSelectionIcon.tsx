import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A "go on" button face: a right-pointing triangle in a dark disc on a light square. */
export function CustomerAgreementSelectionIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Rect x={0} y={0} width={36} height={36} rx={3} fill="#F2F2F2" />
      <Circle cx={18} cy={18} r={11} fill="#333" />
      <Path d="M15 12.5 L23 18 L15 23.5 Z" fill="#F2F2F2" />
    </Svg>
  );
}
