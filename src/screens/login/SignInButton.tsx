/*
 * A sign-in button that can be blocked and can show a spinner in place of its label. The two are
 * separate inputs: `busy` disables the press, while `spinner` alone decides what is drawn, so one
 * of several disabled buttons can show the progress while the others keep their labels.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { testProps } from '../../components/testProps';

type SignInButtonProps = {
  id: string;
  busy: boolean;
  /** The spinner's colour while this button's sign-in is under way; none shows the label. */
  spinner: ColorValue | undefined;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

export function SignInButton({ id, busy, spinner, style, onPress, children }: SignInButtonProps) {
  return (
    <TouchableOpacity
      {...testProps(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      style={style}
      onPress={onPress}
    >
      {spinner !== undefined ? <ActivityIndicator color={spinner} /> : children}
    </TouchableOpacity>
  );
}
