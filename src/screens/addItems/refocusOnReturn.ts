/** Whether the quantity input takes the focus again when the user comes back to item entry. */
export const REFOCUS_QUANTITY_ON_RETURN = false;
