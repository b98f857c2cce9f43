import type { SvgProps } from 'react-native-svg';

/** Names a logo for screen readers: a word drawn from its outline has no text to be read out. */
export const logoLabel = (name: string): SvgProps => ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: name });
