import type { ViewStyle } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastStyles } from './toastConfig.styles';

// The whole message is shown, on as many lines as it takes: a notice cut short is a notice not
// given, and Swedish and Finnish texts run long. The title keeps its one line.
const cardWithBar = (bar: ViewStyle) =>
  function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[toastStyles.card, bar]}
        contentContainerStyle={toastStyles.content}
        text1Style={toastStyles.title}
        text2Style={toastStyles.message}
        text2NumberOfLines={0}
      />
    );
  };

// "info" keeps the toast host's own layout; success and error get the app's coloured left bar.
export const toastConfig: ToastConfig = {
  success: cardWithBar(toastStyles.success),
  error: cardWithBar(toastStyles.error),
};
