/*
 * Draws a pressable cart glyph with a count badge and hands each press to the caller. An empty
 * cart isn't treated differently: a press at 0 is passed on too, so the caller has to handle it.
 */
import { Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { VectorIcon, type GlyphName, type IconFamily } from '../icons/VectorIcon';
import { testProps } from '../testProps';
import { createCreateCartStyles } from './CreateCart.styles';

/**
 * The styles depend on no theme, so one sheet built at load is enough.
 */
const styles = createCreateCartStyles();

/**
 * F ties the glyph name to the icon family, so a name from another family is a type error.
 */
export type CreateCartProps<F extends IconFamily> = {
  orderListSize: number;
  iconName: GlyphName<F>;
  iconType: F;
  iconColor: ColorValue;
  onClick: () => void;
};

/** The cart glyph with the number of cart lines over its corner (0 included). */
export function CreateCart<F extends IconFamily>({ orderListSize, iconName, iconType, iconColor, onClick }: CreateCartProps<F>) {
  return (
    <TouchableOpacity {...testProps('cartButton')} style={styles.cart} onPress={onClick}>
      <VectorIcon family={iconType} name={iconName} size={25} color={iconColor} />
      <View style={styles.badge}>
        <Text style={styles.count}>{orderListSize}</Text>
      </View>
    </TouchableOpacity>
  );
}
