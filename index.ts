import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { appConfig } from './src/app/appConfig';
import { completePendingAuthRedirect } from './src/services/authRedirect';

completePendingAuthRedirect();

// Device builds start the app as "KinvoraMobile"; Expo's launcher and the web build start "main".
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
