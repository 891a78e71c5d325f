import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { DEFAULT_COLORS, HOST_COLOR_NAMES, type Colors, type HostColors } from './colors';
import { buildHTMLStyleSheet, type HTMLStyleOverrides, type HTMLStyleSheet } from './htmlStyleSheet';
import type { KitAlert } from './kitAlert.types';
import { buildTextStyles, TEXT_STYLE_NAMES, type TextStyles } from './textStyles';

/** The glyph inputs the kit gives the host's icon component. */
export type KitIconProps = {
  name: string;
  size: number;
  /** Absent: the icon component's own default colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};
export type KitIconComponent = React.ComponentType<KitIconProps>;

/** What the host hands the kit once at start-up. */
export type MaterialSettings = {
  readonly fontFamilyLight?: string;
  readonly fontFamilyBold?: string;
  /** The key handed to the stand-alone YouTube player. */
  readonly apiKey?: string;
  readonly icon?: KitIconComponent;
  readonly colors?: HostColors;
  /** The host's dialog (one that draws in the browser too); the platform's own one otherwise. */
  readonly alert?: KitAlert;
};

/** Statistic path segments of the learning platform. */
export const STATISTIC_PATHS = {
  statisticTestAnswerResults: 'statistics/test_answer_results',
  statisticQuestionnaireScaleResults: 'statistics/questionnaire_scale_results',
  statisticQuestionnaireAnswerResults: 'statistics/questionnaire_answer_results',
  statisticQuestionnaireTextResults: 'statistics/questionnaire_text_results',
  statisticCheckListItemResults: 'statistics/checklist_item_results',
  statisticUnitVersion: 'statistics/unit_versions/',
  programUnitVersionUrl: 'unit_versions',
} as const;

type Id = string | number;
const segment = (id: Id): string => encodeURIComponent(String(id));

/**
 * The kit's settings: server roots, fonts, the video key, the host's icon and alert, the palette
 * and the named text styles. The host fills it in from outside; everything in the kit reads it
 * when it needs a value, so a later change takes effect at once.
 */
export class Configuration {
  /** Learning platform API root, version segment included. */
  private apiLink = '';
  /** Client backend root. */
  private zelmoraUrl = '';
  /** Root of uploaded files; relative file paths are appended to it as they are. */
  private uploaderLink = '';
  private apiKey = '';
  private fontFamilyLight = '';
  private fontFamilyBold = '';
  private icons: KitIconComponent | undefined;
  private alert: KitAlert | undefined;
  /** Filled and replaced in place, so that references held elsewhere see every change. */
  readonly textStyles: TextStyles = {};
  readonly COLORS: Colors = { ...DEFAULT_COLORS };
  readonly paths = STATISTIC_PATHS;

  setConfigs(settings: MaterialSettings): void {
    this.apiKey = settings.apiKey ?? '';
    this.fontFamilyBold = settings.fontFamilyBold ?? '';
    this.fontFamilyLight = settings.fontFamilyLight ?? '';
    this.icons = settings.icon;
    this.alert = settings.alert;
    this.initColors(settings.colors ?? {});
    this.initTextStyles();
  }

  /** Takes the host's non-empty values of the changeable colours; every other entry stays. */
  initColors(colors: HostColors): void {
    for (const name of HOST_COLOR_NAMES) {
      const value = colors[name];
      if (typeof value === 'string' && value !== '') {
        this.COLORS[name] = value;
      }
    }
  }

  initTextStyles(): void {
    const built = buildTextStyles({ light: this.fontFamilyLight, bold: this.fontFamilyBold }, this.COLORS);
    for (const name of TEXT_STYLE_NAMES) {
      this.textStyles[name] = built[name];
    }
  }

  setRoot(root: string): void {
    this.apiLink = root;
  }

  setUploaderRoot(root: string): void {
    this.uploaderLink = root;
  }

  setZelmoraRoot(root: string): void {
    this.zelmoraUrl = root;
  }

  setApiKey(key: string): void {
    this.apiKey = key;
  }

  getApiKey(): string {
    return this.apiKey;
  }

  getFontFamilyLight(): string {
    return this.fontFamilyLight;
  }

  getFontFamilyBold(): string {
    return this.fontFamilyBold;
  }

  getApiLink(): string {
    return this.apiLink;
  }

  getUploaderLink(): string {
    return this.uploaderLink;
  }

  getZelmoraUrl(): string {
    return this.zelmoraUrl;
  }

  getIcons(): KitIconComponent | undefined {
    return this.icons;
  }

  /** The host's dialog; none while the host gave none. */
  getAlert(): KitAlert | undefined {
    return this.alert;
  }

  getTextStyles(): TextStyles {
    return this.textStyles;
  }

  getHTMLStyleSheet(overrides?: HTMLStyleOverrides): HTMLStyleSheet {
    return buildHTMLStyleSheet({ light: this.fontFamilyLight, bold: this.fontFamilyBold }, overrides);
  }

  // Link builders. Ids go into paths encoded; the root is read at the time of the call.

  getUnitUrl(materialId: Id, sessionId?: Id | null, memberId?: Id | null): string {
    const base = `${this.apiLink}/units/${segment(materialId)}`;
    const hasSession = sessionId !== undefined && sessionId !== null && sessionId !== '';
    const hasMember = memberId !== undefined && memberId !== null && memberId !== '';
    let link = base;
    if (hasSession) {
      link += `?session_id=${segment(sessionId)}`;
    }
    if (hasMember) {
      link += `${hasSession ? '&' : '?'}member_id=${segment(memberId)}`;
    }
    return link;
  }

  getUnitResultLink(id: Id): string {
    return `${this.apiLink}/units/${segment(id)}/results`;
  }

  getDirectUnitVersionsStatisticUrl(id: Id): string {
    return `${this.apiLink}/subscriptions/units/${segment(id)}`;
  }

  getStatisticQuestScaleResultLink(): string {
    return `${this.apiLink}/${this.paths.statisticQuestionnaireScaleResults}`;
  }

  getStatisticQuestAnswerResultLink(): string {
    return `${this.apiLink}/${this.paths.statisticQuestionnaireAnswerResults}`;
  }

  getStatisticQuestTextResultLink(): string {
    return `${this.apiLink}/${this.paths.statisticQuestionnaireTextResults}`;
  }

  getStatisticTestAnswerResultLink(): string {
    return `${this.apiLink}/${this.paths.statisticTestAnswerResults}`;
  }

  getStatisticUnitVersionLink(): string {
    return `${this.apiLink}/${this.paths.statisticUnitVersion}`;
  }

  getStatisticCheckListItemResultLink(): string {
    return `${this.apiLink}/${this.paths.statisticCheckListItemResults}`;
  }

  getUserUnitVersionsStatisticUrl(unitVersionId: Id, userId: Id): string {
    return `${this.apiLink}/${this.paths.programUnitVersionUrl}/${segment(unitVersionId)}/users/${segment(userId)}/results`;
  }

  getUserUnitVersionsSessionStatisticUrl(unitVersionId: Id, userId: Id, sessionId: Id): string {
    return `${this.apiLink}/${this.paths.programUnitVersionUrl}/${segment(unitVersionId)}/users/${segment(
      userId,
    )}/sessions/${segment(sessionId)}/results`;
  }
}
