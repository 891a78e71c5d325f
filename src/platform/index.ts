// The app reaches every device service through here; each one has a phone and a browser build.
export { config } from './config';
export type { AppConfig, AppConfigKey } from './config';
export { isReleaseBuild } from './configValues';

export * from './logger';

export * from './storage.types';
export { storage } from './storage';
export * from './secureStorage.types';
export { secureStorage } from './secureStorage';

export * from './alert.types';
export { showAlert } from './alert';
export { AlertHost } from './AlertHost';

export * from './openUrl.types';
export { openUrl } from './openUrl';

export * from './push.types';
export { push } from './push';

export * from './updates.types';
export { updates } from './updates';

export * from './crashReporter.types';
export { crashReporter, initCrashReporter } from './crashReporter';

export * from './orientation.types';
export { orientation } from './orientation';

export * from './splash.types';
export { splash } from './splash';

export * from './geolocation.types';
export { geolocation } from './geolocation';

export * from './backButton.types';
export { addBackHandler } from './backButton';

export * from './device.types';
export { getDeviceInfo } from './device';

export * from './uuid.types';
export { uuidV4 } from './uuid';

export * from './download.types';
export { downloadFile, saveToDownloads } from './download';
export { safeFileName } from './safeFileName';

export * from './formFile.types';
export { appendFormFile } from './formFile';

export * from './picker.types';
export { picker } from './picker';
