import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useStyles } from '../../theme';
import { BoxTitle } from './BoxTitle';
import { readDecimalComma } from './decimalComma';
import { errorLook } from './errorMessages';
import { FieldInput } from './FieldInput';
import { FieldNotes } from './FieldNotes';
import { useInputRef } from './focusChain';
import { WRAPS_LONG_TEXT } from './TextInputWithLabel';
import { createTextInputWithUnitStyles } from './TextInputWithUnit.styles';
import type { TextInputBaseProps } from './types';

export type TextInputWithUnitProps = Omit<TextInputBaseProps, 'isIcon' | 'image' | 'onClick'> & {
  /** Shown in the box at the right; "" leaves the box out. */
  unit: string;
  /** The done key closes the keyboard here, whatever `onFocus` holds. */
  isLastField?: boolean;
};

// The unit box stands beside the input box: 90 % of the row, or 70 % (kept at the top)
// while an error value makes the row taller. The row is as tall as its column (input box and
// notes) or its unit box, whichever is taller: the share is taken of the column's height, which
// the unit box does not change. Taken of the row's own, a row that shrinks (an error line
// going) would shrink its unit box by a tenth per layout, drawn again at each, until the column
// is the taller again.
const UNIT_SHARE = 0.9;
const UNIT_SHARE_WITH_ERROR = 0.7;

/**
 * A quantity input, titled inside its box as `TextInputWithLabel` is, with its unit in a box at
 * the right. What is typed reaches `onTextChange` with a decimal comma read as the point, before
 * the field's own quantity rule sees it.
 */
export function TextInputWithUnit({
  id,
  isTitle,
  textBoxTitle,
  error,
  counter,
  enabled = true,
  unit,
  onTextChange,
  ...inputProps
}: TextInputWithUnitProps) {
  const styles = useStyles(createTextInputWithUnitStyles);
  const inputRef = useInputRef(id);
  const [columnHeight, setColumnHeight] = useState(0);
  const { marked, line } = errorLook(error);
  const unitShare = error !== undefined && error !== '' ? UNIT_SHARE_WITH_ERROR : UNIT_SHARE;
  const onQuantityText = useCallback((text: string) => onTextChange(readDecimalComma(text)), [onTextChange]);

  const onColumnLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.row}>
      <View style={styles.column} onLayout={onColumnLayout}>
        <View style={[styles.box, marked && styles.boxError, !enabled && styles.boxDisabled]}>
          <BoxTitle shown={isTitle} title={textBoxTitle} style={styles.boxTitle} />
          <FieldInput {...inputProps} onTextChange={onQuantityText} inputRef={inputRef} enabled={enabled} style={styles.input} multiline={WRAPS_LONG_TEXT} />
        </View>
        <FieldNotes line={line} counter={counter} styles={styles} />
      </View>
      {unit !== '' ? (
        <View style={[styles.unitBox, columnHeight > 0 && { height: columnHeight * unitShare }]}>
          <Text style={styles.unitText}>{unit}</Text>
        </View>
      ) : null}
    </View>
  );
}
