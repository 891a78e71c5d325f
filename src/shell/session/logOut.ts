import { actions, type AppDispatch } from '../../core/store';
import { orientation } from '../../platform/orientation';
import { resetRoot } from '../../navigation';

/**
 * The logout of the drawer's "Выход" and the administrator's "Выйти": every orientation is
 * unlocked, the session is closed in the background, and the login screen replaces everything
 * shown at once, so no back press returns into the session. Nothing of it waits or fails.
 */
export const logOut = (dispatch: AppDispatch): void => {
  void orientation.unlockAll().catch(() => undefined);
  void dispatch(actions.userLogout()).catch(() => undefined);
  resetRoot('Auth');
};
