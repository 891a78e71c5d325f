export { Root } from './Root';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { rootLinking, GALLERY_PATH } from './rootLinking';
