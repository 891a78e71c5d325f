/** The Russian text of a refused password reset, from the failure the client passed on. */

type Bag = { readonly [key: string]: unknown };

const statusOf = (error: unknown): number | undefined => {
  const response = typeof error === 'object' && error !== null ? (error as Bag).response : undefined;
  const status = typeof response === 'object' && response !== null ? (response as Bag).status : undefined;
  return typeof status === 'number' ? status : undefined;
};

export const RESET_FAILED_TITLE = 'Пароль не сброшен';
export const EMPTY_PASSWORD_MESSAGE = 'Введите новый пароль';

/** What the manager is told: why the server refused, or that it could not be reached. */
export const resetRefusalMessage = (error: unknown): string => {
  const status = statusOf(error);
  switch (status) {
    case undefined:
      return 'Нет соединения с сервером. Проверьте интернет подключение и повторите попытку.';
    case 400:
    case 422:
      return 'Сервер не принял новый пароль. Укажите другой пароль.';
    case 403:
      return 'У вас нет прав на сброс пароля этого сотрудника.';
    case 404:
      return 'Сотрудник не найден.';
    default:
      return `Сервер отклонил сброс пароля (код ${status}). Повторите попытку позже.`;
  }
};
