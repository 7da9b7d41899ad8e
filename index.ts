import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppInfo } from './src/config/appInfo';
import AppRoot from './src/app/AppRoot';

// Expo's native shells and the browser build start the component registered as "main"; a shell
// that asks for the app by its own name finds the same root.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
