import type { TextInputProps } from 'react-native';

/** The phones select an editable field's text on focus themselves. */
export function selectOnFocusProps(enabled: boolean): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return { selectTextOnFocus: enabled };
}
