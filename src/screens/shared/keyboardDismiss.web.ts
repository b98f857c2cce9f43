import { Keyboard, type GestureResponderEvent } from 'react-native';

// Fields that take typing; a click on a checkbox or a button inside a form is a tap outside.
const TEXT_FIELD = 'textarea, [contenteditable="true"], input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"])';

type ClickTarget = { closest?: (selector: string) => unknown } | null | undefined;

/** Whether a click landed in a text field (or inside one's own markup). */
export function isInTextField(target: unknown): boolean {
  const element = target as ClickTarget;
  return typeof element?.closest === 'function' && element.closest(TEXT_FIELD) != null;
}

/**
 * In a browser the wrapper's press also fires for the click that focuses a field inside it, and
 * closing the keyboard there blurs the field just focused, so typed keys would go nowhere.
 */
export function dismissKeyboardOutsideTextFields(event?: GestureResponderEvent): void {
  const clicked = (event as unknown as { target?: unknown } | undefined)?.target ?? event?.nativeEvent?.target;
  if (isInTextField(clicked)) return;
  Keyboard.dismiss();
}
