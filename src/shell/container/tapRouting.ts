import { NOTIFICATION_ACTION } from '../../core/constants';
import type { PushNotification } from '../../platform/push.types';
import type { StackReset } from '../../navigation';

/** A reset of the chart's or the team's stack. */
export type TapReset = StackReset & { readonly entry: 'Lumetra' | 'MyTeam' };

/** What a tap on a notification does. */
export type TapPlan = {
  /** The employee the manager is to see, selected in the own team before the reset. */
  readonly selectEmployee?: string;
  readonly reset?: TapReset;
};

/**
 * The tap routing table: a confirmed checklist opens the competency's material list on the chart
 * stack; a finished checklist selects the employee and opens the team list, that employee's chart
 * and the competency's material list, for a manager only (anyone else has no team: nothing
 * changes); anything else opens nothing. Payload ids stay text.
 */
export const tapPlan = (notification: PushNotification, isManager: boolean): TapPlan => {
  const { action, block_id: blockId = '', user_id: userId = '' } = notification.data;
  switch (action) {
    case NOTIFICATION_ACTION.CONFIRM:
      return {
        reset: {
          entry: 'Lumetra',
          routes: [{ name: 'Lumetra' }, { name: 'MaterialList', params: { blockId } }],
        },
      };
    case NOTIFICATION_ACTION.DONE:
      if (!isManager) {
        return {};
      }
      return {
        selectEmployee: userId,
        reset: {
          entry: 'MyTeam',
          routes: [
            { name: 'EmployeeList' },
            { name: 'ManagerEmployeeWheel' },
            { name: 'MaterialList', params: { blockId } },
          ],
        },
      };
    default:
      return {};
  }
};
