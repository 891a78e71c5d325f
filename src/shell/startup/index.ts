export { Splash } from './Splash';
export { prepareApp, runStartup, NOTIFICATION_CHANNEL } from './runStartup';
export { configureMaterialKit, materialKitSettings, type MaterialKitSettings } from './configureMaterialKit';
export { startupNotificationPlan, type StartupNotificationPlan } from './startupNotificationPlan';
