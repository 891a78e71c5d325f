import { createLogger } from '../../../platform/logger';

/** The progress model writes to the `Utils` logger. */
export const progressLogger = createLogger('Utils');
