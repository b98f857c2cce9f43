/*
 * Stacks an optional title, the input box and the notes below it. The error value is split once
 * into a border mark and a line, which go to the box and the notes. Props not used here pass
 * straight on to the inner input, so editing, focus and the done key are handled there.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../theme';
import { errorLook } from './errorMessages';
import { FieldInput } from './FieldInput';
import { FieldNotes } from './FieldNotes';
import { useInputRef } from './focusChain';
import { IconButton } from './IconButton';
import { createTextInputWithButtonStyles } from './TextInputWithButton.styles';
import type { TextInputBaseProps } from './types';

export type TextInputWithButtonProps = TextInputBaseProps & {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
};

/** A one-line input with an optional title, an icon button at its right, an error and a counter line. */
export function TextInputWithButton({
  id,
  style,
  isTitle,
  textBoxTitle,
  isIcon,
  image,
  onClick,
  error,
  counter,
  enabled = true,
  ...inputProps
}: TextInputWithButtonProps) {
  const styles = useStyles(createTextInputWithButtonStyles);
  const inputRef = useInputRef(id);
  // The mark and the line are separate because an error can colour the border without having text
  // to show.
  const { marked, line } = errorLook(error);

  // An error border takes precedence over the disabled look, so a disabled field with an error is
  // drawn as an error. isIcon alone narrows the input; the button also needs an image.
  return (
    <View style={[styles.container, style]}>
      {isTitle ? <Text style={styles.title}>{textBoxTitle}</Text> : null}
      <View style={[styles.box, marked ? styles.boxError : !enabled && styles.boxDisabled]}>
        <FieldInput {...inputProps} inputRef={inputRef} enabled={enabled} style={[styles.input, isIcon && styles.inputWithIcon]} />
        {isIcon && image ? <IconButton name={image} onPress={onClick} style={styles.iconButton} /> : null}
      </View>
      <FieldNotes line={line} counter={counter} styles={styles} />
    </View>
  );
}
