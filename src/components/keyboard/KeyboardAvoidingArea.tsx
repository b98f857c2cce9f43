import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

type KeyboardAvoidingAreaProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The body of a screen that holds a search field above a list: it shrinks by the part of it the
 * keyboard covers, on both phones, so the list ends above the keyboard and scrolls within what is
 * left. Its place on screen is measured, so a header above it needs no offset.
 */
export function KeyboardAvoidingArea({ style, children }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView style={style} behavior="padding" automaticOffset>
      {children}
    </KeyboardAvoidingView>
  );
}
