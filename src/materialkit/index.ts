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
export { CheckList, type CheckListProps } from './screens/checklist';
export { PDF, type PDFProps } from './screens/pdf';
export { Test, type TestProps } from './screens/test';
export { setKitLogSink, type KitLogRecord, type KitLogSink } from './logger';
export type { RenewOpener } from './lifecycle';
