import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { FormScrollProps } from './FormScroll';

/** On iOS the keyboard covers the form instead of shrinking the screen, so the content is pushed up. */
export function FormScroll({ contentContainerStyle, children }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}
