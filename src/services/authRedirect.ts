/** On devices the identity provider returns to the app through the system browser: nothing to do. */
export function completePendingAuthRedirect(): void {}
