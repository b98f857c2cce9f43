/*
 * Draws a pressable glyph of fixed size and colour; the form widgets place it inside their input
 * box and pass the style that gives it its room there.
 */
import { MaterialCommunityIcons } from '../icons/iconSets';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from './types';

/**
 * onPress is optional: without it the glyph is still drawn, but a press does nothing.
 */
type Props = { name: IconName; onPress?: () => void; style?: StyleProp<ViewStyle>; disabled?: boolean };

/** The glyph button at the right of an input (search, clear). */
export function IconButton({ name, onPress, style, disabled }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress} disabled={disabled}>
      <MaterialCommunityIcons name={name} size={30} color="#000000" />
    </TouchableOpacity>
  );
}
