/** The user's own fields that the loaders add to a chart. */
import type { PasswordChangedRecord } from '../../api/types';
import type { UserCustomData, UserRecord } from '../../store/records';

/** The KPI, or the empty text when it is missing, empty or 0. */
export const kpiOf = (data: UserCustomData | null | undefined): string | number => data?.kpi || '';

/** The employment date text, or the empty text when it is missing or empty. */
export const employmentDateOf = (data: UserCustomData | null | undefined): string =>
  data?.employment_date || '';

/**
 * A `user_level` as a level: a whole number, or a text read from its leading digits; anything
 * else (2.5, "", null) reads as nothing.
 */
export const readUserLevel = (raw: unknown): number | null => {
  if (typeof raw === 'number') {
    return Number.isInteger(raw) ? raw : null;
  }
  if (typeof raw === 'string') {
    const level = parseInt(raw, 10);
    return Number.isNaN(level) ? null : level;
  }
  return null;
};

/** A team member's level: its `user_level` as `readUserLevel` reads it; 0 when it holds none. */
export const memberLevelOf = (data: UserCustomData | null | undefined): number =>
  readUserLevel(data?.user_level) ?? 0;

/** The last visit of a password-changed record (Unix seconds), or null without one. */
export const lastVisitOf = (record: PasswordChangedRecord | null | undefined): Date | null => {
  const seconds = record?.user?.last_visit;
  return typeof seconds === 'number' && seconds !== 0 ? new Date(seconds * 1000) : null;
};

/** A team member's fields: all of them but the last visit, which a second request gives. */
export const memberFieldsOf = (member: UserRecord) => ({
  id: member.id,
  kpi: kpiOf(member.custom_data),
  employmentDate: employmentDateOf(member.custom_data),
  position: member.position,
  city: member.city,
  userLevel: memberLevelOf(member.custom_data),
  fullName: `${member.fname} ${member.lname}`,
  login: member.login,
});
