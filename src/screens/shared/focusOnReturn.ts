/**
 * Whether a scanning form's input takes the focus again when the user comes back to the screen
 * or closes the camera. Android only: elsewhere the keyboard would pop up unasked.
 */
export const FOCUS_ON_RETURN = false;
