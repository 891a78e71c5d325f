import { VERSION } from '../../core/constants';
import type { AppConfig } from '../../platform/config';

/** The drawer's footer line outside release builds; null in a release build. */
export const buildLine = (
  values: Pick<AppConfig, 'ENV_BUILD_TYPE' | 'APPLICATION_ID' | 'ENV_VERSION_NAME'>,
  userLevel: number,
): string | null =>
  values.ENV_BUILD_TYPE === 'RELEASE'
    ? null
    : [userLevel, values.APPLICATION_ID, values.ENV_VERSION_NAME, values.ENV_BUILD_TYPE, VERSION].join(' - ');
