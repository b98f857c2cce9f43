import type { UseFormReturn } from 'react-hook-form';

import { quantityErrorMessage, useFieldCheck, useFieldErrorCode, useFieldValue, TextInputWithUnit, type InputRef } from '../../components/form';
import { testProps } from '../../components/testProps';
import type { ItemFormValues } from './itemForm';

export type AddEditItemQtyFieldProps = {
  form: UseFormReturn<ItemFormValues>;
  itemUnit: string;
  openKeyboard: boolean;
  onSetItemQty: (text: string) => void;
  textTitle: string;
  refIdItemQuentity: InputRef;
};

/** The quantity input of item entry; the untouched quantity (the number 0) shows as an empty input. */
export function AddEditItemQtyField({ form, itemUnit, openKeyboard, onSetItemQty, textTitle, refIdItemQuentity }: AddEditItemQtyFieldProps) {
  const quantity = useFieldValue(form, 'itemQTY');
  const errorCode = useFieldErrorCode(form, 'itemQTY');
  const onBlur = useFieldCheck(form, 'itemQTY');
  return (
    <TextInputWithUnit
      {...testProps('itemQtyTextInput')}
      id={refIdItemQuentity}
      isTitle
      textBoxTitle={textTitle}
      unit={itemUnit}
      keyType="decimal-pad"
      maximumLength={10}
      enabled
      onAutoFocus={openKeyboard}
      value={quantity === 0 ? '' : String(quantity)}
      onTextChange={onSetItemQty}
      onBlur={onBlur}
      isLastField
      error={quantityErrorMessage(errorCode)}
    />
  );
}
