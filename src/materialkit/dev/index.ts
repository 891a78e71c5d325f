// Development aids of the kit: not part of its interface for the app's screens.
export { commonProps, KIT_PREVIEW_SCREENS, type KitPreviewProps } from './previewScreens';
export { KitGallerySection } from './KitGallerySection';
export { ProbeMaterial, type ProbeMaterialProps } from './ProbeMaterial';
