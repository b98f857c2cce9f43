/** Android handhelds go straight on typing the quantities of the item just scanned. */
export const FOCUS_ON_RETURN = true;
