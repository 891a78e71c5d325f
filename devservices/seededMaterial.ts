import { SEED_IDS } from './seed';
import type { DevState, SubscriptionUnitRecord, UnitVersionRecord } from './state';

export type SeededMaterial = {
  version: UnitVersionRecord;
  /** The learner's attempt at it. */
  attempt: SubscriptionUnitRecord;
  /** The competency's session, as the chart data hand it to a material screen. */
  sessionId: number;
  memberId: number;
};

/** A seeded material by its title, with one learner's attempt at it (the seeded employee's by default). */
export const seededMaterial = (
  state: DevState,
  title: string,
  learnerId: number = SEED_IDS.employee,
): SeededMaterial => {
  const { platform } = state;
  const version = [...platform.unitVersions.values()].find((entry) => entry.title === title);
  if (!version) {
    throw new Error(`No seeded material "${title}"`);
  }
  const attempt = [...platform.subscriptionUnits.values()].find(
    (unit) => unit.unitVersionId === version.id && unit.userId === learnerId,
  );
  if (!attempt) {
    throw new Error(`User ${learnerId} has no attempt at "${title}"`);
  }
  return { version, attempt, sessionId: attempt.sessionId, memberId: attempt.memberId };
};
