import path from 'node:path';

/** The fake camera's video: a login QR code of a demo account, written before the browser starts. */
export const LOGIN_QR_VIDEO = path.join(__dirname, '..', '.artifacts', 'login-qr.y4m');
