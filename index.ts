import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import AppRoot from './src/shell/AppRoot';

registerRootComponent(AppRoot);
// Native builds also look the root up by the app's own name.
AppRegistry.registerComponent('veluna', () => AppRoot);
