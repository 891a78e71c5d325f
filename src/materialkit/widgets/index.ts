export { AcceptModal, ACCEPT_TEXT, CANCEL_TEXT, type AcceptModalProps } from './AcceptModal';
export { LoadingSpinner } from './LoadingSpinner';
export { MATERIAL_ERROR_TEXT } from './materialErrorText';
export { MaterialErrorView } from './MaterialErrorView';
export { NetworkErrorMessage } from './NetworkErrorMessage';
export { KitIcon } from './KitIcon';
export { KitSheet, type KitSheetProps, type SheetPlacement } from './KitSheet';
