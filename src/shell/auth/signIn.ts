import { Api } from '../../core/api';
import type { AppDispatch } from '../../core/store';
import { config } from '../../platform/config';
import { createLogger } from '../../platform/logger';
import { routeForSignedInUser } from '../routing/routeForSignedInUser';
import { failureSummary } from '../session/failureSummary';
import { sessionActions } from '../session/shellDeps';
import { classifyLoginFailure, userExistsLine } from './loginFailureLine';
import { NETWORK_LINE, type SignInOutcome } from './signInOutcome';

const logger = createLogger('Auth');

/** The line of a refused sign-in; a refusal of the login itself asks whether the user exists. */
const refusalLine = async (error: unknown, login: string): Promise<string> => {
  const failure = classifyLoginFailure(error);
  if (failure.kind === 'line') {
    return failure.line;
  }
  try {
    const reply = await Api.userExists(login);
    return userExistsLine(reply?.user_exist);
  } catch (checkError) {
    logger.error('userExists', failureSummary(checkError));
    return NETWORK_LINE;
  }
};

/**
 * Signs in with the login form's entries (empty ones too) and tells where to go next, or which
 * line the form shows. It never fails.
 */
export async function signIn(dispatch: AppDispatch, login: string, password: string): Promise<SignInOutcome> {
  try {
    const user = await dispatch(sessionActions.userAuth(login, password));
    return {
      kind: 'signedIn',
      route: user === null ? 'CreatePassword' : routeForSignedInUser(user, config.ADMIN_EMAIL),
    };
  } catch (error) {
    logger.error('e.response: ', failureSummary(error));
    return { kind: 'refused', line: await refusalLine(error, login) };
  }
}
