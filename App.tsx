import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { toastConfig } from './src/app/toastConfig';
import { KeyboardToolbarHost } from './src/components/keyboard';
import { useAppEffects } from './src/app/useAppEffects';
import { Navigation } from './src/navigation/Navigation';
import { withOverTheAirUpdates } from './src/services/overTheAirUpdates';
import { persistor, Store } from './src/store';
import { useAppFonts } from './src/theme';

// The splash screen stays until the root component hides it, 750 ms after its first display.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color="#000" />
    </View>
  );
}

function App() {
  useAppEffects(Store.dispatch);
  const fonts = useAppFonts();
  const fontsSettled = fonts.loaded || fonts.error !== null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <Provider store={Store}>
          <StatusBar style="light" />
          <PersistGate loading={<Spinner />} persistor={persistor}>
            {fontsSettled ? <Navigation /> : <Spinner />}
          </PersistGate>
          <KeyboardToolbarHost />
          {/* Outside the gate, so a toast raised while the saved state loads is not lost. */}
          <Toast config={toastConfig} />
        </Provider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default withOverTheAirUpdates(App);
