import type { TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;

type TextField = { value: string; select: () => void };

/**
 * Selects the focused field's text a moment after the focus, as the browser's own focus handling
 * would otherwise undo a selection made at once, but only while the text is still what the field
 * held when it was focused: keys typed or scanned in that moment stay as they are.
 */
export function selectUntouchedText(field: TextField, isFocused: () => boolean): void {
  const atFocus = field.value;
  setTimeout(() => {
    if (isFocused() && field.value === atFocus) field.select();
  }, 0);
}

const onFocus: FocusHandler = (event) => {
  const field = event.target as unknown as TextField;
  selectUntouchedText(field, () => document.activeElement === (field as unknown as Element));
};

// react-native-web selects the text in a timer after the focus whatever was typed before it
// fires: the first key typed right after a focus was selected, and the next key replaced it.
export function selectOnFocusProps(enabled: boolean): Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> {
  return enabled ? { selectTextOnFocus: false, onFocus } : { selectTextOnFocus: false };
}
