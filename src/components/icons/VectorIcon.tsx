import { AntDesign, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, SimpleLineIcons } from './iconSets';
import type { ComponentProps, ComponentType } from 'react';
import type { ColorValue } from 'react-native';

/** The icon fonts the app draws glyphs from, by family name. */
export const ICON_FAMILIES = { AntDesign, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, SimpleLineIcons };

export type IconFamily = keyof typeof ICON_FAMILIES;
export type GlyphName<F extends IconFamily> = ComponentProps<(typeof ICON_FAMILIES)[F]>['name'];

type Props<F extends IconFamily> = { family: F; name: GlyphName<F>; size: number; color: ColorValue };

/** A glyph of one of the icon fonts, named by family and glyph. */
export function VectorIcon<F extends IconFamily>({ family, name, size, color }: Props<F>) {
  const Glyph = ICON_FAMILIES[family] as ComponentType<{ name: string; size: number; color: ColorValue }>;
  return <Glyph name={name as string} size={size} color={color} />;
}
