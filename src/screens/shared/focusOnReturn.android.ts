/** Android handhelds keep the keyboard and go straight on typing for the item just scanned. */
export const FOCUS_ON_RETURN = true;
