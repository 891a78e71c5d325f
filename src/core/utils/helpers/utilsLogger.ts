import { createLogger } from '../../../platform/logger';

/** The logger of the app-wide helpers. */
export const utilsLogger = createLogger('Utils');
