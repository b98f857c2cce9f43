import { DEMO_PASSWORD } from '../../devserver/seed';

export { DEMO_PASSWORD };

/** Every solution: the home screen shows all six tiles. */
export const MULTI_ACCOUNT = 'multi@norrby.se';
/** Two Quillary agreements: Quillary and Goods Return tiles; read from the login QR code. */
export const QR_ACCOUNT = 'quillary@norrby.se';
/** Brellun on one agreement: sign-in opens item entry directly. */
export const BRELLUN_ACCOUNT = 'brellun@norrby.se';
/** Goods Receiving (Quillary) on the one agreement 100300: sign-in opens its order list directly. */
export const GOODS_ACCOUNT = 'goods@norrby.se';
/** Quillary Admin on one agreement: sign-in opens the item administration directly. */
export const ADMIN_ACCOUNT = 'admin@norrby.se';
