/*
 * Turns the platform's stored records into the JSON bodies of its replies. Ids are followed
 * through the maps of the platform state, from a user's subscriptions to their sessions, then to
 * the units in them and the unit versions behind those, and the finds are nested as the reply
 * needs them. A link that leads nowhere drops its entry or leaves a null, so one missing record
 * does not spoil the whole reply. For a single unit, resultsOf picks the custom results and
 * unitVersionReply shapes them into the body. The state is only read here.
 */
import type { JsonObject, JsonValue } from '../http';
import type {
  CustomResultRecord,
  PlatformState,
  PlatformUser,
  SubscriptionUnitRecord,
  UnitVersionRecord,
} from '../state';
import { subscriptionsOfUser } from './indexes';

/** A unit version without its type-specific body, as the programs reply nests it. */
const unitVersionSummary = (unitVersion: UnitVersionRecord): JsonObject => ({
  id: unitVersion.id,
  title: unitVersion.title,
  subtitle: unitVersion.subtitle,
  description: unitVersion.description,
  custom_data: { ...unitVersion.custom_data },
  unit: { ...unitVersion.unit },
});

/** The score of a subscription session: passed materials as a share of all, in percent. */
const sessionScore = (units: SubscriptionUnitRecord[]): number =>
  units.length === 0
    ? 0
    : Math.round((units.filter((unit) => unit.is_completed && unit.is_passed).length / units.length) * 100);

/** The programs reply of one user: one subscription per assigned programme. */
export const programsReply = (platform: PlatformState, userId: number): JsonObject => {
  const subscriptions: JsonValue[] = [];
  for (const subscription of subscriptionsOfUser(platform, userId)) {
    // A subscription whose programme version is not found is left out whole, while the user's
    // other subscriptions still go into the reply.
    const program = platform.programVersions.get(subscription.programVersionId);
    if (!program) {
      continue;
    }
    // flatMap lets the callback return an empty array for a session that cannot be completed,
    // which removes it from the list instead of leaving a hole.
    const sessions: JsonValue[] = subscription.sessionIds.flatMap((subSessionId): JsonValue[] => {
      const subSession = platform.subscriptionSessions.get(subSessionId);
      // Each lookup runs only if the one before it found something, so a missing subscription
      // session also leaves the session and the block undefined, and the single test below covers
      // all three.
      const session = subSession && platform.sessions.get(subSession.sessionId);
      const block = session && platform.blockVersions.get(session.blockVersionId);
      if (!subSession || !session || !block) {
        return [];
      }
      // Unit ids without a record vanish here and do not count in the score: with four ids, three
      // of them found and two passed, the score is 2 / 3, rounded to 67.
      const units = subSession.unitIds.flatMap((id) => platform.subscriptionUnits.get(id) ?? []);
      return [
        {
          id: subSession.id,
          score: sessionScore(units),
          session: {
            id: session.id,
            block_version: {
              id: block.id,
              title: block.title,
              description: block.description,
              position: block.position,
              custom_data: { ...block.custom_data },
            },
          },
          subscription_units: units.flatMap((unit): JsonValue[] => {
            // A unit without its unit version is not listed, because the nested summary could not
            // be built. The score was taken from the list before this step.
            const unitVersion = platform.unitVersions.get(unit.unitVersionId);
            return unitVersion
              ? [
                  {
                    id: unit.id,
                    is_completed: unit.is_completed,
                    is_passed: unit.is_passed,
                    learning_time: unit.learning_time,
                    score: unit.score,
                    updated_at: unit.updated_at,
                    relation_version: {
                      unit_version_id: unitVersion.id,
                      unit_version: unitVersionSummary(unitVersion),
                    },
                  },
                ]
              : [];
          }),
        },
      ];
    });
    subscriptions.push({
      id: subscription.id,
      status: 'active',
      slot: {
        id: subscription.slotId,
        member_id: subscription.memberId,
        program_version: {
          id: program.id,
          title: program.title,
          description: program.description,
          custom_data: { ...program.custom_data },
        },
      },
      subscription_sessions: sessions,
    });
  }
  return { subscriptions };
};

/** One user's attempt at one material. */
export const subscriptionUnitRecord = (platform: PlatformState, unit: SubscriptionUnitRecord): JsonObject => {
  // Only the slot id needs this walk through the subscription session to the subscription; the
  // member and session ids stand on the unit itself. If either link is missing, the slot id is
  // null.
  const subSession = platform.subscriptionSessions.get(unit.subscriptionSessionId);
  const subscription = subSession && platform.subscriptions.get(subSession.subscriptionId);
  return {
    id: unit.id,
    is_completed: unit.is_completed,
    is_passed: unit.is_passed,
    is_locked: unit.is_locked,
    learning_time: unit.learning_time,
    score: unit.score,
    updated_at: unit.updated_at,
    relation_version: { unit_version_id: unit.unitVersionId },
    subscription_session: {
      id: unit.subscriptionSessionId,
      session_id: unit.sessionId,
      subscription_slot: { id: subscription?.slotId ?? null, member_id: unit.memberId },
    },
  };
};

/**
 * A custom result with the member it belongs to, who is found through the subscription unit;
 * without that unit the member is null. The content is passed on by reference, so changing it in
 * the reply would change the stored result too.
 */
export const customResultRecord = (platform: PlatformState, result: CustomResultRecord): JsonObject => {
  const unit = platform.subscriptionUnits.get(result.subscription_unit_id);
  return {
    id: result.id,
    subscription_unit_id: result.subscription_unit_id,
    key: result.key,
    score: result.score,
    duration: result.duration,
    content: result.content,
    member: unit ? { id: unit.memberId, user_members: [{ user_id: unit.userId }] } : null,
    created_at: result.created_at,
    updated_at: result.updated_at,
  };
};

/** The stored results of a unit version, of the given subscription units only when `unitIds` is set. */
export const resultsOf = (
  platform: PlatformState,
  unitVersionId: number,
  unitIds?: Set<number>,
): CustomResultRecord[] =>
  [...platform.customResults.values()]
    .filter((result) => {
      // The result holds no unit version id, so it is read from the subscription unit; a result
      // whose unit is gone matches nothing. An empty `unitIds` set lets no result through, whereas
      // leaving it out lets through those of every unit of this version.
      const unit = platform.subscriptionUnits.get(result.subscription_unit_id);
      return unit?.unitVersionId === unitVersionId && (!unitIds || unitIds.has(unit.id));
    })
    .sort((a, b) => a.id - b.id);

/** A unit version with its body; a field-learning unit's body also holds the given results. */
export const unitVersionReply = (
  platform: PlatformState,
  unitVersion: UnitVersionRecord,
  results: CustomResultRecord[],
): JsonObject => ({
  ...unitVersionSummary(unitVersion),
  unitable: {
    ...unitVersion.unitable,
    custom_results: results.map((result) => customResultRecord(platform, result)),
  },
});

/** The user record as the learning platform sends it. */
export const userRecord = (platform: PlatformState, user: PlatformUser): JsonObject => ({
  id: user.id,
  login: user.login,
  email: user.email,
  fname: user.fname,
  lname: user.lname,
  gender: user.gender,
  is_active: user.is_active,
  roles: user.roles.map((role) => ({ ...role })),
  custom_data: { ...user.custom_data },
  leaders: user.leaders.flatMap((leaderId): JsonValue[] => {
    // Leader ids that match no user are dropped, and a leader is shown in short form, without
    // leaders of their own, which keeps the nesting one level deep.
    const leader = platform.users.get(leaderId);
    return leader
      ? [
          {
            id: leader.id,
            login: leader.login,
            email: leader.email,
            fname: leader.fname,
            lname: leader.lname,
          },
        ]
      : [];
  }),
  city: user.city,
  position: user.position,
  organization_id: user.organization_id,
  organization_title: user.organization_title,
});
