// What keeps the keyboard off the field being typed into.
export { KeyboardAwareForm, type KeyboardAwareFormProps } from './KeyboardAwareForm';
export { KeyboardAvoidingArea, type KeyboardAvoidingAreaProps } from './KeyboardAvoidingArea';
export { KeyboardToolbarHost } from './KeyboardToolbarHost';
