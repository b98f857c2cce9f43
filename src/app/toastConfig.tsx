import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastStyles } from './toastConfig.styles';

// "info" keeps the toast host's own layout; success and error get the app's coloured left bar.
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={toastStyles.success} text1Style={toastStyles.title} text2Style={toastStyles.message} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <BaseToast {...props} style={toastStyles.error} text1Style={toastStyles.title} text2Style={toastStyles.message} />
  ),
};
