import { useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getDashStyle, isStyleRow } from './dashStyle';

export type DashProps = {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: ColorValue;
  dashStyle?: StyleProp<ViewStyle>;
};

/** How many dashes cover the length, the last one allowed to run past the end. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  return step > 0 && length > 0 ? Math.ceil(length / step) : 0;
}

/** A dashed line that fills the length its container gives it. */
export default function Dash({ style, dashGap = 2, dashLength = 4, dashThickness = 2, dashColor = '#000', dashStyle }: DashProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const row = isStyleRow(style);
  const count = dashCount(row ? size.width : size.height, dashGap, dashLength);
  const dash = getDashStyle({ style, dashGap, dashLength, dashThickness, dashColor });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width = 0, height = 0 } = event.nativeEvent.layout ?? {};
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={[style, { flexDirection: row ? 'row' : 'column' }]} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
