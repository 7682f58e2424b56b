// Both must be in place before any other module loads: gestures for the navigators (phones only),
// and the strong random source that the UUID generator draws from.
import './src/shell/startup/gestureHandler';
import './src/shell/styles/deferStyleCompiling';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { App } from './src/app/App';
import { FeatureFlagClass } from './src/core/flags/FeatureFlagClass';
import { settings, settingsError } from './src/core/settings/settings';
import { crashReports } from './src/platform/crashReports';
import { network } from './src/platform/network';
import { SettingsErrorScreen } from './src/shell/startup/SettingsErrorScreen';
import { APP_NAME } from './src/shell/startup/appName';

// The client's own diagnostics only in development builds: a release build keeps the console quiet.
crashReports.init({ publicKey: settings.SENTRY_PUBLIC_KEY, projectId: settings.SENTRY_PROJECT_ID, debug: __DEV__ });
network.init({ probeUrl: settings.API_URL });
// Merges the flags saved by an earlier download before the root reads them.
FeatureFlagClass.getInstance();
LogBox.ignoreAllLogs(true);
enableScreens(true);

// Unusable build settings draw their message instead of a white page.
const Root = settingsError ? SettingsErrorScreen : App;

AppRegistry.registerComponent(APP_NAME, () => Root);
// Registers "main", the name Expo's own hosts and the web page start.
registerRootComponent(Root);
