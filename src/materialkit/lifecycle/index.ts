export {
  isMaterialScreenName,
  isVerticalLayout,
  MATERIAL_SCREEN_VARIANTS,
  renewQuestion,
  secondsBetween,
  type LayoutRecheck,
  type MaterialScreenName,
  type MaterialScreenVariant,
  type RenewAnswer,
  type RenewConfirmation,
} from './screenVariants';
export {
  useMaterialScreen,
  type MaterialScreen,
  type MaterialScreenOptions,
  type MaterialScreenProps,
  type RenewOpener,
} from './useMaterialScreen';
