import type React from 'react';
import { config } from '../../platform/config';
import { createLogger } from '../../platform/logger';
import { ZelmoraIcon, FONT_FACES } from '../../ui';

const logger = createLogger('Splash');

/** What the learning-material kit is configured with at start-up; it keeps its own colours. */
export type MaterialKitSettings = {
  readonly fontFamilyLight: string;
  readonly fontFamilyBold: string;
  /** The video player's API key: a build setting, empty unless the build provides one. */
  readonly apiKey: string;
  readonly icon: React.ComponentType<React.ComponentProps<typeof ZelmoraIcon>>;
};

let current: MaterialKitSettings | null = null;

/**
 * Hands the learning-material kit the app's fonts, video key and icon component. The kit's
 * `MaterialConfig.setConfigs` takes these values once the kit's configuration exists; until then
 * they are kept here, where the kit can read them.
 */
export function configureMaterialKit(): MaterialKitSettings {
  current = {
    fontFamilyLight: FONT_FACES.LIGHT,
    fontFamilyBold: FONT_FACES.BOLD,
    apiKey: config.VIDEO_API_KEY,
    icon: ZelmoraIcon,
  };
  logger.debug('material kit configured', { fonts: [current.fontFamilyLight, current.fontFamilyBold] });
  return current;
}

/** The kit settings given at start-up, or null before it. */
export const materialKitSettings = (): MaterialKitSettings | null => current;
