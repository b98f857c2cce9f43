import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { logoLabel } from './logoLabel';

export type LogoResizeMode = 'contain' | 'cover' | 'stretch';

export type LogoProps = {
  width?: number;
  height?: number;
  /** How the drawing fills the box; "contain" fits all of it, keeping its proportions. */
  resizeMode?: LogoResizeMode;
};

const ASPECT: Record<LogoResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

type Props = LogoProps & {
  /** The drawing's own size; also the size shown when the caller gives none. */
  naturalWidth: number;
  naturalHeight: number;
  /** What a screen reader says for the picture; none leaves it unnamed. */
  label?: string;
  children: ReactNode;
};

/** Frame shared by the logos: a drawing in its own coordinates, scaled into the caller's box. */
export function LogoPicture({ naturalWidth, naturalHeight, width, height, resizeMode = 'contain', label, children }: Props) {
  return (
    <Svg
      {...(label ? logoLabel(label) : null)}
      width={width ?? naturalWidth}
      height={height ?? naturalHeight}
      viewBox={`0 0 ${naturalWidth} ${naturalHeight}`}
      preserveAspectRatio={ASPECT[resizeMode]}
    >
      {children}
    </Svg>
  );
}
