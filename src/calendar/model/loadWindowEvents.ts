import type { AppApi } from '../../core/api';
import type { CalendarEvent, UserId } from '../../core/store/records';
import { dayKeyOf } from './dayKey';
import { isEventShown, type Viewer } from './eventVisibility';
import { windowRange, type MarkedGrid } from './monthWindow';

/** The events of the window that the viewer sees, in the order the backend gave them. */
export const loadWindowEvents = async (
  api: Pick<AppApi, 'managerGetEvents'>,
  userId: UserId,
  monthList: readonly MarkedGrid[],
  viewer: Viewer,
): Promise<CalendarEvent[]> => {
  const { from, to } = windowRange(monthList);
  const reply = await api.managerGetEvents(userId, dayKeyOf(from), dayKeyOf(to));
  if (!reply || !Array.isArray(reply.events)) {
    // The backend answered with an error: the window's events are not known.
    throw new Error('managerGetEvents gave no events');
  }
  return reply.events.filter((event) => isEventShown(event, viewer));
};
