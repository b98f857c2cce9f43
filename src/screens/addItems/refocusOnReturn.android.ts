// Android handhelds keep the keyboard with the quantity when the user comes back from the
// camera or from a screen over item entry.
export const REFOCUS_QUANTITY_ON_RETURN = true;
