export { AddEditItemCodeField, type AddEditItemCodeFieldProps, type ItemCodeFormValues } from './AddEditItemCodeField';
export { ButtonAddRemove, type ButtonAddRemoveProps, type ButtonRef } from './ButtonAddRemove';
export { TextInputWithButton, type TextInputWithButtonProps } from './TextInputWithButton';
export { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';
export { TextInputWithUnit, type TextInputWithUnitProps } from './TextInputWithUnit';
export { TextWithLabel, type TextWithLabelProps } from './TextWithLabel';
export { NO_ERROR_LINE, itemCodeError, quantityErrorMessage } from './errorMessages';
export type { FocusTarget, InputRef } from './focusChain';
export { checkField, fieldErrorCode, fieldValue, setFieldUnchecked } from './hookFormFields';
