import type { ProgramMap, UserId, WheelData } from './records';

/** The key of a user id in a team map: the number 17 and the text "17" name the same entry. */
export const programKey = (id: UserId): string => String(id);

/** The team entry of a user id, given as a number or as its decimal text. */
export const programOf = (programs: ProgramMap, id: UserId | undefined): WheelData | undefined =>
  id === undefined || !Object.prototype.hasOwnProperty.call(programs, programKey(id))
    ? undefined
    : programs[programKey(id)];

/** A copy of the map with the entry under `id` set to `program`, added when it was missing. */
export const withProgram = (programs: ProgramMap, id: UserId, program: WheelData): ProgramMap => ({
  ...programs,
  [programKey(id)]: program,
});
