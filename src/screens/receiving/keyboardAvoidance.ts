import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard itself.
export const keyboardAvoidance: KeyboardAvoidingViewProps['behavior'] = undefined;
