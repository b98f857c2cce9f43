import { memo } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { onDoneKey, type InputRef } from './focusChain';
import { selectOnFocusProps } from './selectOnFocus';
import type { TextInputBaseProps } from './types';

export type FieldInputProps = Pick<
  TextInputBaseProps,
  'value' | 'keyType' | 'onTextChange' | 'maximumLength' | 'onBlur' | 'onAutoFocus' | 'onFocus' | 'testID' | 'accessibilityLabel'
> & {
  inputRef: InputRef;
  enabled: boolean;
  style: StyleProp<TextStyle>;
  placeholder?: string;
  multiline?: boolean;
  isLastField?: boolean;
};

/**
 * The text input inside each form widget: focusing an editable one selects its text so typing or a
 * paste replaces the old value, and the done key moves along the focus chain. Drawn again only
 * when its props change, not when the widget around it shows a spinner, an error or a unit.
 */
export const FieldInput = memo(function FieldInput({
  inputRef,
  enabled,
  keyType = 'default',
  onTextChange,
  maximumLength,
  onAutoFocus,
  onFocus,
  isLastField = false,
  ...rest
}: FieldInputProps) {
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      placeholderTextColor="#000000"
      keyboardType={keyType}
      onChangeText={onTextChange}
      maxLength={maximumLength}
      autoFocus={onAutoFocus}
      editable={enabled}
      {...selectOnFocusProps(enabled)}
      returnKeyType="done"
      submitBehavior="submit"
      onSubmitEditing={() => onDoneKey(inputRef, onFocus, isLastField)}
    />
  );
});
