import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Expo's launcher starts "main"; native builds of the app start it as "KinvoraMobile".
AppRegistry.registerComponent('KinvoraMobile', () => App);
registerRootComponent(App);
