import { useCallback } from 'react';
import { get, useFormState, useWatch, type FieldPath, type FieldValues, type PathValue, type UseFormReturn } from 'react-hook-form';

// The four things a form widget needs of a react-hook-form form whose fields a yup schema checks:
// the schema's messages are the short error codes that the widgets turn into localized texts.

/**
 * A field's value for the component that draws that field: when it changes, that component draws
 * again and the rest of the form does not (`form.watch` while drawing draws the whole form again).
 */
export function useFieldValue<T extends FieldValues, N extends FieldPath<T>>(form: UseFormReturn<T>, name: N): PathValue<T, N> {
  return useWatch({ control: form.control, name });
}

const errorCode = (message: unknown) => (typeof message === 'string' && message !== '' ? message : undefined);

/**
 * The error code of one field for the component that draws that field: a new result of its check
 * draws that component again and the rest of the form does not (reading `form.formState` while
 * drawing would draw the whole form again on every check).
 */
export function useFieldErrorCode<T extends FieldValues>(form: UseFormReturn<T>, name: FieldPath<T>): string | undefined {
  const { errors } = useFormState({ control: form.control, name });
  const error: { message?: unknown } | undefined = get(errors, name);
  return errorCode(error?.message);
}

/**
 * A stable handler that runs the schema's test of this one field only, not of the whole form (a
 * field's blur): the same function on every drawing, so the input need not be drawn again.
 */
export function useFieldCheck<T extends FieldValues>(form: UseFormReturn<T>, name: FieldPath<T>): () => void {
  return useCallback(() => {
    void form.trigger(name);
  }, [form, name]);
}

/** Writes a value without running any check. */
export function setFieldUnchecked<T extends FieldValues, N extends FieldPath<T>>(
  form: UseFormReturn<T>,
  name: N,
  value: PathValue<T, N>,
): void {
  form.setValue(name, value, { shouldValidate: false, shouldDirty: true });
}
