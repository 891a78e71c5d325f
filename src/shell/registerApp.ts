import { AppRegistry, LogBox, Platform } from 'react-native';
import { splash } from '../platform/splash';
import App from './App';

export const ROOT_COMPONENT_NAME = 'lumetra';

/**
 * Keeps the native splash screen up (until the start-up screen is left: the session restore
 * runs behind it), switches the development warning box off and registers the root component.
 */
export function registerApp(): void {
  void splash.preventAutoHide();
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  }
}
