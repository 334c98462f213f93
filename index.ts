import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/core/App';

AppRegistry.registerComponent('vezeveviz', () => App);
registerRootComponent(App);
