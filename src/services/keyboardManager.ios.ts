/**
 * Switches on the iOS keyboard manager, which keeps the focused input clear of the keyboard.
 *
 * No maintained keyboard-manager package works with this Expo build, so there is no native
 * manager to switch on: the screens keep their inputs visible with KeyboardAwareScrollView and
 * KeyboardAvoidingView instead. This stays the one place where such a manager would be enabled.
 */
export function enableKeyboardManager(): void {}
