import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type DashStyleInput = {
  style?: StyleProp<ViewStyle>;
  dashGap: number;
  dashLength: number;
  dashThickness: number;
  dashColor: ColorValue;
};

/** A line runs horizontally unless its container's flex direction is "column". */
export function isStyleRow(style?: StyleProp<ViewStyle>): boolean {
  return (StyleSheet.flatten(style ?? {}) ?? {}).flexDirection !== 'column';
}

// One style per combination of values for the whole app, so dashes never build styles of their own.
let cache: Readonly<Record<string, ViewStyle>> = {};

export function getDashStyle({ style, dashGap, dashLength, dashThickness, dashColor }: DashStyleInput): ViewStyle {
  const row = isStyleRow(style);
  const id = [dashGap, dashLength, dashThickness, String(dashColor), row ? 'row' : 'column'].join('-');
  if (!cache[id]) {
    const dash: ViewStyle = row
      ? { width: dashLength, height: dashThickness, marginRight: dashGap, marginBottom: 0, backgroundColor: dashColor }
      : { width: dashThickness, height: dashLength, marginRight: 0, marginBottom: dashGap, backgroundColor: dashColor };
    cache = { ...cache, [id]: dash };
  }
  return cache[id];
}
