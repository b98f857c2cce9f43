import { ActivityIndicator, Platform, View } from 'react-native';

import { useStyles } from '../../theme';
import { BoxTitle } from './BoxTitle';
import { errorLook } from './errorMessages';
import { FieldInput } from './FieldInput';
import { FieldNotes } from './FieldNotes';
import { useInputRef } from './focusChain';
import { IconButton } from './IconButton';
import { createTextInputWithLabelStyles } from './TextInputWithLabel.styles';
import type { TextInputBaseProps } from './types';

export type TextInputWithLabelProps = TextInputBaseProps & {
  placeholder?: string;
  /**
   * The busy flag of a field that shows a request's progress: a spinner turns at the right of the
   * input while it is set. Only then is it drawn: a stopped spinner would still take its width
   * and margin, and the input would be narrower all the time the field is idle.
   */
  activity?: boolean;
};

// iOS lets a long code wrap onto further lines; elsewhere the input keeps one line.
export const WRAPS_LONG_TEXT = Platform.OS === 'ios';

/** An input with its title inside the box, a busy spinner and an optional icon button. */
export function TextInputWithLabel({
  id,
  isTitle,
  textBoxTitle,
  isIcon,
  image,
  onClick,
  error,
  counter,
  enabled = true,
  activity,
  ...inputProps
}: TextInputWithLabelProps) {
  const styles = useStyles(createTextInputWithLabelStyles);
  const inputRef = useInputRef(id);
  const { marked, line } = errorLook(error);

  return (
    <View style={styles.container}>
      <View style={[styles.box, marked && styles.boxError, !enabled && styles.boxDisabled]}>
        <BoxTitle shown={isTitle} title={textBoxTitle} style={styles.boxTitle} />
        <FieldInput {...inputProps} inputRef={inputRef} enabled={enabled} style={styles.input} multiline={WRAPS_LONG_TEXT} />
        {activity ? <ActivityIndicator style={styles.spinner} color="#000000" /> : null}
        {isIcon && image ? <IconButton name={image} onPress={onClick} style={styles.iconButton} /> : null}
      </View>
      <FieldNotes line={line} counter={counter} styles={styles} />
    </View>
  );
}
