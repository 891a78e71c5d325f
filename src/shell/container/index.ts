export {
  AppContainer,
  FOREGROUND_DISPLAY,
  handleAppStateChange,
  onNotificationOpen,
  orientationDidChange,
  showForegroundNotification,
} from './AppContainer';
export { tapPlan, type StackReset, type TapPlan } from './tapRouting';
export { resetEntryStack } from './resetEntryStack';
