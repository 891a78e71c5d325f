/** The progress model writes to the app-wide helpers' `Utils` logger. */
export { utilsLogger as progressLogger } from '../helpers/utilsLogger';
