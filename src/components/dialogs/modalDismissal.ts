/**
 * Whether a closed `Modal` reports, through `onDismiss`, that it has gone from the screen. iOS
 * reports it once the dialog has been dismissed; the browser once the fade has ended and the
 * modal has handed the focus back to the control that opened it.
 */
export const MODAL_REPORTS_DISMISSAL = true;
