/*
 * Draws a negative and a positive button in a row and puts a focus change ahead of their actions.
 * The two flags act differently: disabled greys the positive button and blocks its press, while
 * removeButtonDisabled leaves the negative button out. The refs let a screen reach the buttons
 * from outside.
 */
import type { ComponentRef, RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '../../theme';
import { testProps } from '../testProps';
import { createButtonAddRemoveStyles } from './ButtonAddRemove.styles';
import { focusIfHeld, type FocusTarget } from './focusChain';

/**
 * May hold null: the button is not mounted before the first render, and the negative one may be
 * left out altogether.
 */
export type ButtonRef = RefObject<ComponentRef<typeof TouchableOpacity> | null>;

export type ButtonAddRemoveProps = {
  leftItemName: string;
  righttemName: string;
  onAdd: () => void;
  onRemove: () => void;
  addButtonId?: ButtonRef;
  clearButtonId?: ButtonRef;
  /** Takes the focus before either action runs (so an edited field is left first). */
  onFocus?: FocusTarget;
  disabled?: boolean;
  removeButtonDisabled?: boolean;
};

/** The pair of buttons under a form: negative at the left, positive at the right. */
export function ButtonAddRemove({
  leftItemName,
  righttemName,
  onAdd,
  onRemove,
  addButtonId,
  clearButtonId,
  onFocus,
  disabled = false,
  removeButtonDisabled = false,
}: ButtonAddRemoveProps) {
  const styles = useStyles(createButtonAddRemoveStyles);

  // Builds a press handler. The reference is looked into at the press, not while drawing, so a
  // target mounted later still gets the focus.
  const focusThen = (action: () => void) => () => {
    focusIfHeld(onFocus);
    action();
  };

  // disabled is tested before the full-width style, so a disabled button standing alone keeps 40%;
  // an enabled one standing alone takes 100%.
  return (
    <View style={styles.row}>
      {removeButtonDisabled ? null : (
        <TouchableOpacity {...testProps('negativeButton')} ref={clearButtonId} style={styles.negative} onPress={focusThen(onRemove)}>
          <Text style={styles.negativeLabel}>{righttemName}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        {...testProps('positiveButton')}
        ref={addButtonId}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.positive, disabled ? styles.positiveDisabled : removeButtonDisabled && styles.positiveAlone]}
        onPress={focusThen(onAdd)}
      >
        <Text style={styles.positiveLabel}>{leftItemName}</Text>
      </TouchableOpacity>
    </View>
  );
}
