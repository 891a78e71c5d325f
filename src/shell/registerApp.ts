import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './App';

export const ROOT_COMPONENT_NAME = 'lumetra';

/** Switches the development warning box off and registers the root component. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
  }
}
