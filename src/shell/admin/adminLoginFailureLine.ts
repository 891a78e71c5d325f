import { failureStatus } from '../session/failureSummary';

/** The line for a refused administrator login, by the status of the reply it holds. */
export const adminLoginFailureLine = (
  error: unknown,
): 'Неверный токен' | 'Ошибка авторизации' | 'Ошибка сети' => {
  const status = failureStatus(error);
  if (status === undefined) {
    return 'Ошибка сети';
  }
  return status === 400 || status === 500 ? 'Неверный токен' : 'Ошибка авторизации';
};
