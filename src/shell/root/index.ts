export { Root } from './Root';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { rootLinking, GALLERY_PATH, CHART_PREVIEW_PATH } from './rootLinking';
