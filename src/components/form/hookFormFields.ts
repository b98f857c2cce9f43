import { useWatch, type FieldPath, type FieldValues, type PathValue, type UseFormReturn } from 'react-hook-form';

// The four things a form widget needs of a react-hook-form form whose fields a yup schema checks:
// the schema's messages are the short error codes that the widgets turn into localized texts.

export function fieldValue<T extends FieldValues, N extends FieldPath<T>>(form: UseFormReturn<T>, name: N): PathValue<T, N> {
  return form.watch(name);
}

/**
 * A field's value for the component that draws that field: when it changes, that component draws
 * again and the rest of the form does not (`fieldValue` draws the whole form again).
 */
export function useFieldValue<T extends FieldValues, N extends FieldPath<T>>(form: UseFormReturn<T>, name: N): PathValue<T, N> {
  return useWatch({ control: form.control, name });
}

/** The error code of one field, or nothing while it passes. */
export function fieldErrorCode<T extends FieldValues>(form: UseFormReturn<T>, name: FieldPath<T>): string | undefined {
  const message = form.getFieldState(name, form.formState).error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Runs the schema's test of this one field only, not of the whole form. */
export function checkField<T extends FieldValues>(form: UseFormReturn<T>, name: FieldPath<T>): Promise<boolean> {
  return form.trigger(name);
}

/** Writes a value without running any check. */
export function setFieldUnchecked<T extends FieldValues, N extends FieldPath<T>>(
  form: UseFormReturn<T>,
  name: N,
  value: PathValue<T, N>,
): void {
  form.setValue(name, value, { shouldValidate: false, shouldDirty: true });
}
