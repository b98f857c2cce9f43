import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type FormScrollProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/** The scrolling body of a form; button taps go through while the keyboard is open. */
export function FormScroll({ contentContainerStyle, children }: FormScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
