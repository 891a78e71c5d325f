import { showAlert } from '../../platform/alert';

const CONFIRM = 'Переназначить';

/**
 * The renew handler the material kit's screens hand out: asks the user to confirm and resolves
 * to whether the material was renewed. This stand-in reassigns nothing itself.
 */
export async function kitRenewHandler(): Promise<boolean> {
  const pressed = await showAlert('', 'Переназначить материал?', [
    { text: 'Отмена', style: 'cancel' },
    { text: CONFIRM },
  ]);
  return pressed?.text === CONFIRM;
}
