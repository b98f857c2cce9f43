import { memo } from 'react';
import { Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { createTextWithLabelStyles } from './TextWithLabel.styles';

export type TextWithLabelProps = {
  label?: string;
  text: string;
  unit?: string;
  backgroundColour?: ColorValue;
  /** Replaces the row's own style. */
  outerStyle?: StyleProp<ViewStyle>;
  /** Replaces the text box's own style. */
  innerStyle?: StyleProp<ViewStyle>;
};

/**
 * A read-only row: label and text in a box, and the unit in a box of its own. Drawn again only
 * when its props change: a form's rows stay as they are while the user types.
 */
export const TextWithLabel = memo(function TextWithLabel({ label, text, unit, backgroundColour, outerStyle, innerStyle }: TextWithLabelProps) {
  const styles = useStyles(createTextWithLabelStyles, backgroundColour);
  return (
    <View style={outerStyle ?? styles.row}>
      <View style={innerStyle ?? styles.textBox}>
        {label ? <Text style={[styles.text, styles.label]}>{label}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {unit ? (
        <View style={styles.unitBox}>
          <Text style={styles.unitText}>{unit}</Text>
        </View>
      ) : null}
    </View>
  );
});
