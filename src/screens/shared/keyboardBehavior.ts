import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android resizes the window for the keyboard itself, so the content needs no help there. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
