import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Expo's own entry ("main") for the dev client and the web, and the app's registered name for native hosts.
registerRootComponent(App);
AppRegistry.registerComponent('SorvikROICalculator', () => App);
