import { Keyboard } from 'react-native';

/**
 * The press handler of the "tap outside closes the keyboard" wrappers. On the phones a tap on a
 * text field is taken by the field itself and never reaches the wrapper.
 */
export function dismissKeyboardOutsideTextFields(): void {
  Keyboard.dismiss();
}
