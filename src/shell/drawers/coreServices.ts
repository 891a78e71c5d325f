/**
 * The session clock, the field-learning test and the logout that the drawers, the drawer content
 * and the app container call, gathered in one place so that each is wired once.
 */
import { actions, type AppThunk } from '../../core/store';

export { appStartTime, checkFieldLearningExisting, sendTimeStatistic } from '../../core/utils/helpers';

/** Closes the session; never fails. */
export const userLogout = (): AppThunk<Promise<void>> => actions.userLogout();
