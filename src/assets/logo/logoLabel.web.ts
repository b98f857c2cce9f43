import type { SvgProps } from 'react-native-svg';

/**
 * Names a logo for screen readers. The browser's SVG element takes the ARIA attributes as they
 * are: the props React Native maps onto them would reach it unknown.
 */
export const logoLabel = (name: string): SvgProps => ({ role: 'img', 'aria-label': name });
