/** Android and the browser move inputs clear of the keyboard by themselves: nothing to enable. */
export function enableKeyboardManager(): void {}
