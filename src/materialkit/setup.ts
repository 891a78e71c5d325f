// What the app needs of the kit to set it up at start-up: its REST client's facade, its
// configuration and its log sink. Importing these alone keeps the screens (and the libraries
// they draw with) out of the app's start-up code.
export { Api, type KitApiFacade } from './api';
export {
  MaterialConfig,
  type HostColors,
  type KitAlert,
  type KitAlertButton,
  type KitIconComponent,
  type KitIconProps,
  type MaterialSettings,
} from './config';
export { setKitLogSink, type KitLogRecord, type KitLogSink } from './logger';
export { setVideoHosts, type VideoHosts } from './screens/video/videoHosts';
