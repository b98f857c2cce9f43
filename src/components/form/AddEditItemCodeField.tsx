/*
 * Binds the labelled text input to the itemCode entry of a screen's form. The value and error code
 * are read from the form, while typed text goes out through onSetItemCode, so the screen decides
 * how a change is written. Leaving the input runs the field's own check, and the resulting code
 * comes back as a border mark and perhaps a line of text.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { FieldPath, UseFormReturn } from 'react-hook-form';

import { localStrings } from '../../localization';
import { testProps } from '../testProps';
import { itemCodeError } from './errorMessages';
import type { FocusTarget } from './focusChain';
import { useFieldCheck, useFieldErrorCode, useFieldValue } from './hookFormFields';
import { TextInputWithLabel } from './TextInputWithLabel';

export type ItemCodeFormValues = { itemCode: string };

/**
 * Generic so that a screen can pass a form with further fields, as long as it has a string
 * itemCode.
 */
export type AddEditItemCodeFieldProps<T extends ItemCodeFormValues> = {
  form: UseFormReturn<T>;
  onSetItemCode: (text: string) => void;
  activity: boolean;
  /** The quantity input, focused by the done key. */
  refItemQty?: FocusTarget;
  enabled?: boolean;
  openKeyboard?: boolean;
};

/** The item-code field of the item forms, bound to the screen's form. */
export function AddEditItemCodeField<T extends ItemCodeFormValues>({
  form,
  onSetItemCode,
  activity,
  refItemQty,
  enabled = true,
  openKeyboard,
}: AddEditItemCodeFieldProps<T>) {
  const ownRef = useRef<TextInput>(null);
  // The compiler cannot work out the paths of a still generic T; the constraint on T guarantees
  // that this one exists.
  const name = 'itemCode' as FieldPath<T>;
  // Can be undefined when the form has no value for it; the input then gets '' and stays
  // controlled.
  const value = useFieldValue(form, name) as string | undefined;
  const errorCode = useFieldErrorCode(form, name);
  const onBlur = useFieldCheck(form, name);

  return (
    <TextInputWithLabel
      {...testProps('itemCodeTextInput')}
      enabled={enabled}
      id={ownRef}
      isTitle={false}
      isIcon={false}
      placeholder={localStrings.itemCode}
      keyType="default"
      onAutoFocus={openKeyboard}
      value={value ?? ''}
      onTextChange={onSetItemCode}
      error={itemCodeError(errorCode)}
      onBlur={onBlur}
      onFocus={refItemQty}
      activity={activity}
    />
  );
}
