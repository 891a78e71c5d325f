import dayjs from 'dayjs';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';

/** The "DD-MM-YYYY" key of a local day. */
export const dayKeyOf = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** The day key of an event's start, in local time; nothing when its date cannot be read. */
export const eventDayKey = (eventAt: unknown): string | undefined => {
  const date = parseEventDateTime(eventAt);
  return date ? dayKeyOf(date) : undefined;
};
