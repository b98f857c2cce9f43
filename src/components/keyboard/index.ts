// What keeps the keyboard off the field being typed into.
export { KeyboardAwareForm } from './KeyboardAwareForm';
export { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
export { KeyboardToolbarHost } from './KeyboardToolbarHost';
