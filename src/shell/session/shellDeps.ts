/**
 * The core services that the start-up, login and administrator screens call, gathered in one
 * place so that each is wired once.
 */
import { actions, type AppDispatch } from '../../core/store';
import {
  adminUserAuth,
  firstPasswordProgress,
  userAuth,
  userChangePassword,
  userSplashScreen,
} from '../../core/store/actions/UserActions';

export { checkUpdate, connectToSupportChat } from '../../core/utils/helpers';
export { firstPasswordProgress };

export const sessionActions = {
  userAuth,
  adminUserAuth,
  userSplashScreen,
  userChangePassword,
};

/** Loads the signed-in manager's own team into the `manager` slice. */
export const loadOwnTeam = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(actions.managerGetEmployeesPrograms());
};
