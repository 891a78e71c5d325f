export {
  AppContainer,
  FOREGROUND_DISPLAY,
  handleAppStateChange,
  onNotificationOpen,
  orientationDidChange,
  showForegroundNotification,
} from './AppContainer';
export { tapPlan, type TapPlan, type TapReset } from './tapRouting';
