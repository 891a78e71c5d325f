/** The check for a newer build, run by the screens that open first. */
import { config } from '../../../platform/config';
import { showAlert } from '../../../platform/alert';
import { openUrl } from '../../../platform/openUrl';
import { Api } from '../../api';
import { appSetUpdateRequested } from '../../store/actions/AppActions';
import { Store } from '../../store/store';
import type { StoreAccess } from './storeAccess';
import { utilsLogger } from './utilsLogger';

export const UPDATE_ALERT = {
  title: 'Доступно обновление',
  message: 'Загрузите и обновите приложение',
  cancel: 'Отмена',
  confirm: 'OK',
} as const;

/** The leading decimal digits of a version code, or nothing. */
const versionNumber = (value: unknown): number | null => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
};

const offerUpdate = (): void => {
  showAlert(UPDATE_ALERT.title, UPDATE_ALERT.message, [
    { text: UPDATE_ALERT.cancel, style: 'cancel' },
    {
      text: UPDATE_ALERT.confirm,
      onPress: () => {
        openUrl(config.ZELMORA_API_ROOT).catch((error: unknown) =>
          utilsLogger.warn('checkUpdate openUrl', error),
        );
      },
    },
  ]).catch(() => undefined);
};

const ask = async (target: StoreAccess): Promise<void> => {
  let reply;
  try {
    reply = await Api.getActualAppVersion();
  } catch {
    // The flag stays down, so the next screen that opens asks again.
    return;
  }
  target.dispatch(appSetUpdateRequested(true));
  const build = versionNumber(config.ENV_VERSION_CODE);
  const actual = versionNumber(reply?.version);
  if (build !== null && actual !== null && build < actual) {
    offerUpdate();
  }
};

const pending = new WeakMap<StoreAccess, Promise<void>>();

/**
 * Asks the backend for the newest version once per run (a request already under way is shared)
 * and offers the update when this build is older. Never fails; the alert is not waited for.
 */
export const checkUpdateOn = (target: StoreAccess): Promise<void> => {
  if (target.getState().app.updateRequested) {
    return Promise.resolve();
  }
  const running = pending.get(target);
  if (running) {
    return running;
  }
  const request = ask(target).finally(() => pending.delete(target));
  pending.set(target, request);
  return request;
};

export const checkUpdate = (): Promise<void> => checkUpdateOn(Store);
