import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Room kept between the field being typed into and the keyboard. */
const FIELD_CLEARANCE = 16;

export type KeyboardAwareFormProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The scrolling body of every form. Neither phone makes room for the keyboard by itself: Android
 * draws the app edge to edge and no longer shrinks the window, iOS lays the keyboard over it. This
 * scroll view moves the focused field clear of the keyboard and lengthens its content by
 * the keyboard's height, so the fields and buttons below can still be scrolled to.
 * Button taps go through while the keyboard is open.
 */
export function KeyboardAwareForm({ contentContainerStyle, children }: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_CLEARANCE}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
