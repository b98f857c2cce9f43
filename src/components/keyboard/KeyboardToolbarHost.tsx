/** The bar takes no room: there is none. */
export const TOOLBAR_SPACE = 0;

/**
 * No bar over the keyboard here. Android's keyboards, the number pads included, carry a return key
 * that runs the form's done-key chain (next field, or the keyboard closes); a browser has its own
 * keys for that.
 */
export function KeyboardToolbarHost() {
  return null;
}
