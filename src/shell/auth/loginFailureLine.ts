import { failureStatus } from '../startup/failureSummary';

/** Whether a refused login is to be told apart by asking if the user exists. */
export type LoginFailure =
  | { readonly kind: 'askUserExists' }
  | { readonly kind: 'line'; readonly line: 'Ошибка авторизации' | 'Ошибка сети' };

/**
 * A refused login by its status: 400 and 500 are a wrong password or an unknown user, any other
 * status an authorisation error, and a failure without a status (no answer) a network error.
 */
export const classifyLoginFailure = (error: unknown): LoginFailure => {
  const status = failureStatus(error);
  if (status === 400 || status === 500) {
    return { kind: 'askUserExists' };
  }
  return { kind: 'line', line: status === undefined ? 'Ошибка сети' : 'Ошибка авторизации' };
};

export const userExistsLine = (exists: boolean | undefined): string =>
  exists === true ? 'Указан неверный пароль' : 'Пользователь не найден';
