/** Android's `Modal` reports no dismissal: its dialog goes with the render that hides it. */
export const MODAL_REPORTS_DISMISSAL = false;
