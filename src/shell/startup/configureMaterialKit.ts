import { MaterialConfig, setKitLogSink, setVideoHosts, type MaterialSettings } from '../../materialkit/setup';
import { showAlert } from '../../platform/alert';
import { config } from '../../platform/config';
import { createLogger, type Logger } from '../../platform/logger';
import { FONT_FACES, ZelmoraIcon } from '../../ui';

const logger = createLogger('Splash');

/** What the learning-material kit is configured with at start-up; it keeps its own colours. */
export type MaterialKitSettings = Required<Omit<MaterialSettings, 'colors'>>;

let current: MaterialKitSettings | null = null;
const kitLoggers = new Map<string, Logger>();

/**
 * Hands the learning-material kit the app's fonts, video key, icon component and alert (which
 * draws in the browser too), and routes the kit's log records through the app's loggers, which
 * keep secrets out of every record.
 */
export function configureMaterialKit(): MaterialKitSettings {
  current = {
    fontFamilyLight: FONT_FACES.LIGHT,
    fontFamilyBold: FONT_FACES.BOLD,
    apiKey: config.VIDEO_API_KEY,
    icon: ZelmoraIcon,
    alert: showAlert,
  };
  MaterialConfig.setConfigs(current);
  setVideoHosts({ vimeoPlayerRoot: config.VIMEO_PLAYER_ROOT, youtubeStillRoot: config.YOUTUBE_STILL_ROOT });
  setKitLogSink(({ level, name, text, details }) => {
    let named = kitLoggers.get(name);
    if (!named) {
      named = createLogger(name);
      kitLoggers.set(name, named);
    }
    named[level](text, ...details);
  });
  logger.debug('material kit configured', { fonts: [current.fontFamilyLight, current.fontFamilyBold] });
  return current;
}

/** The kit settings given at start-up, or null before it. */
export const materialKitSettings = (): MaterialKitSettings | null => current;
