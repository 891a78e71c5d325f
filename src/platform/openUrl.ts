/*
 * Hands a link to the system only once openableUrl has accepted its scheme; a refused link is
 * logged and the promise still resolves.
 */
import { Linking } from 'react-native';
import { createLogger } from './logger';
import type { OpenUrl } from './openUrl.types';
import { openableUrl } from './urlScheme';

const logger = createLogger('openUrl');

export const openUrl: OpenUrl = async (url) => {
  const link = openableUrl(url);
  if (link === null) {
    logger.warn('refused a link of another scheme', url);
    return;
  }
  await Linking.openURL(link);
};
