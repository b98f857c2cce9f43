import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastRequest {
  title: string;
  message: string;
  type?: ToastType;
}

/** Shows a toast through the host mounted at the root; callable from actions as well as screens. */
export function ToastService({ title, message, type = 'success' }: ToastRequest): void {
  Toast.show({ type, text1: title, text2: message });
}
