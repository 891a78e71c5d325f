export {
  appClearTime,
  appClearTimeOn,
  appStartTime,
  appStartTimeOn,
  sendTimeStatistic,
  sendTimeStatisticOn,
} from './sessionClock';
export { checkFieldLearningExisting, checkFieldLearningExistingOn } from './checkFieldLearningExisting';
export { checkUpdate, checkUpdateOn, UPDATE_ALERT } from './checkUpdate';
export { setNewEvents, setSelectedDate } from './calendarWriters';
export {
  connectToSupportChat,
  connectToSupportChatOn,
  disconnectFromSupportChat,
  disconnectFromSupportChatOn,
  fetchTicketHistory,
  flattenTicketHistory,
  getSupportChat,
  getSupportChatOn,
  type SupportChatContact,
} from './supportChat';
export {
  PENDING_UNREGISTRATION_KEY,
  readInstanceId,
  readPushToken,
  registerDevice,
  retryPendingUnregistration,
  unregisterDevice,
} from './deviceRegistration';
export { downloadProbeUrl, getDownloadSpeed, type DownloadSpeed } from './getDownloadSpeed';
export { getCurrentLocation, LOCATION_DENIED, POSITION_OPTIONS } from './getCurrentLocation';
export { getInstanceID, INSTANCE_ID_KEY } from './getInstanceID';
export { userAssignedPrograms, userRoles } from './helpDeskFields';
export { isAndroid } from './isAndroid';
export {
  daysInMonth,
  getMonthDays,
  isSameDay,
  isSameMonth,
  type MonthDay,
  type MonthGrid,
} from './monthGrid';
export type { StoreAccess } from './storeAccess';
export { utilsLogger } from './utilsLogger';
