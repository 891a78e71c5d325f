import { isRecord } from './readReply';
import type { UnitRecord } from './types';

/** A unit's tag in lower case, the empty text without one; a unit without `custom_data` is malformed. */
export const tagOf = (unit: UnitRecord): string => {
  const data = unit.custom_data;
  if (!isRecord(data)) {
    throw new TypeError(`Unit ${unit.id} has no custom_data`);
  }
  return typeof data.tag === 'string' ? data.tag.toLowerCase() : '';
};
