// The learning-material kit: everything the app uses of it comes through here.
// Each material screen adds its export below as it lands.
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
export { CustomHTMLView, type CustomHTMLViewProps } from './html';
export { setKitLogSink, type KitLogRecord, type KitLogSink } from './logger';
export type { RenewOpener } from './lifecycle';
export { setVideoHosts, type VideoHosts } from './screens/video/videoHosts';
export { validURL } from './screens/video/validURL';
export {
  VideoType,
  extractHostname,
  extractRootDomain,
  getVideoProps,
  type VideoProps,
} from './screens/video/videoLinks';
export { VideoPlayer, type VideoPlayerProps } from './screens/video/VideoPlayer';
export { VideoComponent, type VideoComponentProps } from './screens/video/VideoComponent';
export {
  Longread,
  LongreadItemType,
  LImageBlock,
  LTextBlock,
  LVideoBlock,
  type LongreadItem,
  type LongreadProps,
} from './screens/longread';
export { Event, type EventProps } from './screens/event';
export { Course, type CourseNavigation, type CourseProps } from './screens/course';
