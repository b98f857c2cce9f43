import path from 'node:path';

const ARTIFACTS = path.join(__dirname, '..', '.artifacts');

/** The fake camera's video: a login QR code of a demo account, written before the browser starts. */
export const LOGIN_QR_VIDEO = path.join(ARTIFACTS, 'login-qr.y4m');

/**
 * The fake camera's video for the journeys that scan on the workflow screens: one code that is an
 * item on every agreement and serves as an order number as well.
 */
export const SCAN_CODE_VIDEO = path.join(ARTIFACTS, 'scan-code.y4m');
export const SCAN_CODE = '1001008';

/** The web build the journeys run against, pointed at their own fake backend. */
export const E2E_WEB_BUILD = path.join(ARTIFACTS, 'web');
