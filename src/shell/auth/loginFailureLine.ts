import { SessionStepFailure } from '../../core/store';
import { failureStatus } from '../session/failureSummary';

/** Whether a refused login is to be told apart by asking if the user exists. */
export type LoginFailure =
  | { readonly kind: 'askUserExists' }
  | { readonly kind: 'line'; readonly line: 'Ошибка авторизации' | 'Ошибка сети' };

/** The HTTP status of a login reply that was no login record (its body is not JSON, say). */
const replyStatusOf = (error: unknown): number | undefined => {
  const status =
    typeof error === 'object' && error !== null
      ? (error as { replyStatus?: unknown }).replyStatus
      : undefined;
  return typeof status === 'number' ? status : undefined;
};

const isClientError = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status < 500;

/**
 * A failed sign-in by where and how it failed. The login's own reply: 400 and 500 are a wrong
 * password or an unknown user. Then, for the login and for every later step (reading the user,
 * saving the visit): another 4xx (a 401 whatever its body) is an authorisation error; no answer,
 * a 5xx or a reply that is no usable record is a network error.
 */
export const classifyLoginFailure = (error: unknown): LoginFailure => {
  const afterLogin = error instanceof SessionStepFailure;
  const status = failureStatus(afterLogin ? error.cause : error) ?? replyStatusOf(error);
  if (!afterLogin && (status === 400 || status === 500)) {
    return { kind: 'askUserExists' };
  }
  return { kind: 'line', line: isClientError(status) ? 'Ошибка авторизации' : 'Ошибка сети' };
};

export const userExistsLine = (exists: boolean | undefined): string =>
  exists === true ? 'Указан неверный пароль' : 'Пользователь не найден';
