import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { TOOLBAR_SPACE } from './KeyboardToolbarHost';

/** Room kept between the field being typed into and what covers the screen below it. */
const FIELD_CLEARANCE = 16;

type KeyboardAwareFormProps = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The scrolling body of every form. Neither phone makes room for the keyboard by itself: Android
 * draws the app edge to edge and no longer shrinks the window, iOS lays the keyboard over it. This
 * scroll view moves the focused field clear of the keyboard (and of the bar above it) and
 * lengthens its content by their height, so the fields and buttons below can still be scrolled to.
 * Button taps go through while the keyboard is open.
 */
export function KeyboardAwareForm({ contentContainerStyle, children }: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={TOOLBAR_SPACE + FIELD_CLEARANCE}
      extraKeyboardSpace={TOOLBAR_SPACE}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
