import { config } from '../../platform/config';
import * as helpers from './helpers';
import * as progress from './progress';

/**
 * The app's helpers as class-level operations: the progress model that turns programs into
 * chart data, and the session, calendar, support-chat, location and version helpers.
 */
export class Utils {
  /** The name of the download-speed probe file under DOWNLOAD_SPEED. */
  static readonly FILE_NAME = config.FILE_NAME;

  // The progress model.
  static readonly getUnitType = progress.getUnitType;
  static readonly getMaterialState = progress.getMaterialState;
  static readonly transformSubscriptionsToPrograms = progress.transformSubscriptionsToPrograms;
  static readonly updatePrograms = progress.updatePrograms;
  static readonly getDataFromBlock = progress.getDataFromBlock;

  // Install id, version check and platform.
  static readonly getInstanceID = helpers.getInstanceID;
  static readonly checkUpdate = helpers.checkUpdate;
  static readonly isAndroid = helpers.isAndroid;

  // Dates and the calendar.
  static readonly daysInMonth = helpers.daysInMonth;
  static readonly getMonthDays = helpers.getMonthDays;
  static readonly isSameDay = helpers.isSameDay;
  static readonly isSameMonth = helpers.isSameMonth;
  static readonly setSelectedDate = helpers.setSelectedDate;
  static readonly setNewEvents = helpers.setNewEvents;

  // The session clock.
  static readonly appStartTime = helpers.appStartTime;
  static readonly appClearTime = helpers.appClearTime;
  static readonly sendTimeStatistic = helpers.sendTimeStatistic;

  // Field learning.
  static readonly checkFieldLearningExisting = helpers.checkFieldLearningExisting;

  // The support chat and the help desk's fields.
  static readonly getSupportChat = helpers.getSupportChat;
  static readonly connectToSupportChat = helpers.connectToSupportChat;
  static readonly disconnectFromSupportChat = helpers.disconnectFromSupportChat;
  static readonly getDownloadSpeed = helpers.getDownloadSpeed;
  static readonly getCurrentLocation = helpers.getCurrentLocation;
  static readonly userRoles = helpers.userRoles;
  static readonly userAssignedPrograms = helpers.userAssignedPrograms;
}
