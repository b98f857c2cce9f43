import { Text, TouchableOpacity, type ColorValue } from 'react-native';

import { useStyles } from '../../theme';
import { createHomeActionButtonStyles } from './HomeActionButton.styles';

export type HomeActionButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Background; wins over the disabled look when given. */
  color?: ColorValue;
  textColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
};

export function HomeActionButton({
  title,
  onPress,
  disabled = false,
  color,
  textColor,
  testID,
  accessibilityLabel,
}: HomeActionButtonProps) {
  const styles = useStyles(createHomeActionButtonStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.button, disabled && styles.disabled, color !== undefined && { backgroundColor: color }]}
    >
      <Text style={[styles.label, textColor !== undefined && { color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}
