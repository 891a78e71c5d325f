import { Configuration } from './Configuration';

export {
  Configuration,
  STATISTIC_PATHS,
  type KitIconComponent,
  type KitIconProps,
  type MaterialSettings,
} from './Configuration';
export { DEFAULT_COLORS, HOST_COLOR_NAMES, type ColorName, type Colors, type HostColors } from './colors';
export type { HTMLStyleOverrides, HTMLStyleSheet, HTMLTag } from './htmlStyleSheet';
export type { KitAlert, KitAlertButton } from './kitAlert.types';
export { TEXT_STYLE_NAMES, type TextStyleName, type TextStyles } from './textStyles';

/** The kit's one configuration, made when the kit loads. */
export const configuration = new Configuration();

const c = configuration;

/**
 * What the kit's modules use of the configuration: its operations, each bound to the one
 * instance, and its two tables themselves, so that every change the instance makes shows here.
 */
export const Config = {
  setConfigs: c.setConfigs.bind(c),
  setRoot: c.setRoot.bind(c),
  setUploaderRoot: c.setUploaderRoot.bind(c),
  setZelmoraRoot: c.setZelmoraRoot.bind(c),
  setApiKey: c.setApiKey.bind(c),
  getApiKey: c.getApiKey.bind(c),
  getFontFamilyLight: c.getFontFamilyLight.bind(c),
  getFontFamilyBold: c.getFontFamilyBold.bind(c),
  getUploaderLink: c.getUploaderLink.bind(c),
  getApiLink: c.getApiLink.bind(c),
  getZelmoraUrl: c.getZelmoraUrl.bind(c),
  getIcons: c.getIcons.bind(c),
  getAlert: c.getAlert.bind(c),
  getHTMLStyleSheet: c.getHTMLStyleSheet.bind(c),
  getUnitUrl: c.getUnitUrl.bind(c),
  getUnitResultLink: c.getUnitResultLink.bind(c),
  getDirectUnitVersionsStatisticUrl: c.getDirectUnitVersionsStatisticUrl.bind(c),
  getStatisticQuestScaleResultLink: c.getStatisticQuestScaleResultLink.bind(c),
  getStatisticQuestAnswerResultLink: c.getStatisticQuestAnswerResultLink.bind(c),
  getStatisticQuestTextResultLink: c.getStatisticQuestTextResultLink.bind(c),
  getStatisticTestAnswerResultLink: c.getStatisticTestAnswerResultLink.bind(c),
  getStatisticUnitVersionLink: c.getStatisticUnitVersionLink.bind(c),
  getStatisticCheckListItemResultLink: c.getStatisticCheckListItemResultLink.bind(c),
  getUserUnitVersionsStatisticUrl: c.getUserUnitVersionsStatisticUrl.bind(c),
  getUserUnitVersionsSessionStatisticUrl: c.getUserUnitVersionsSessionStatisticUrl.bind(c),
  textStyles: c.textStyles,
  COLORS: c.COLORS,
} as const;

/** The host's one operation on the kit's configuration. */
export const MaterialConfig = {
  setConfigs: c.setConfigs.bind(c),
} as const;
