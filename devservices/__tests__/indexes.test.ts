/** @jest-environment ./jest/nodeEnvironment.js */
import { SEED_IDS } from '../index';
import { attemptsAtVersion, subscriptionsOfUser } from '../platform/indexes';
import { seedState } from '../seed';

describe('the platform indexes', () => {
  // The reference for the lookups: it filters the whole table and keeps its insertion order, so
  // toEqual checks the order of a result as well as its members.
  const scanned = (state: ReturnType<typeof seedState>, unitVersionId: number) =>
    [...state.platform.subscriptionUnits.values()].filter((unit) => unit.unitVersionId === unitVersionId);

  it('find what a scan of the whole table finds, in the same order', () => {
    const state = seedState({ largeTeam: 20 });
    const versions = new Set(
      [...state.platform.subscriptionUnits.values()].map((unit) => unit.unitVersionId),
    );
    for (const id of versions) {
      expect(attemptsAtVersion(state.platform, id)).toEqual(scanned(state, id));
    }
    const users = [SEED_IDS.employee, SEED_IDS.largeTeamManager, ...SEED_IDS.rgtpTeam];
    for (const id of users) {
      expect(subscriptionsOfUser(state.platform, id)).toEqual(
        [...state.platform.subscriptions.values()].filter((entry) => entry.userId === id),
      );
    }
    // An id that no unit carries gives an empty list, not undefined.
    expect(attemptsAtVersion(state.platform, -1)).toEqual([]);
  });

  it('see a record stored after their first use and a record changed in place', () => {
    const state = seedState();
    const [first] = state.platform.subscriptionUnits.values();
    // Reading before the table grows matters: a lookup filled on first use and then left as it was
    // would miss the unit stored below.
    const before = attemptsAtVersion(state.platform, first.unitVersionId);
    const added = { ...first, id: 9_999_999, memberId: 123 };
    state.platform.subscriptionUnits.set(added.id, added);
    // Flips the flag on the stored object itself, without another set call, so the lookup has to
    // show the current record and not a copy taken earlier.
    first.is_completed = !first.is_completed;
    const after = attemptsAtVersion(state.platform, first.unitVersionId);
    expect(after).toHaveLength(before.length + 1);
    expect(after).toContain(added);
    expect(after.find((unit) => unit.id === first.id)?.is_completed).toBe(first.is_completed);
  });

  it('keep the tables of two stand-ins apart', () => {
    const one = seedState();
    const two = seedState();
    const [unit] = two.platform.subscriptionUnits.values();
    // Looks up in the first state before the second one grows, so a lookup shared by the two would
    // miss 8888888 in one or show it in the other.
    attemptsAtVersion(one.platform, unit.unitVersionId);
    two.platform.subscriptionUnits.set(8_888_888, { ...unit, id: 8_888_888 });
    expect(attemptsAtVersion(two.platform, unit.unitVersionId).map((entry) => entry.id)).toContain(8_888_888);
    expect(attemptsAtVersion(one.platform, unit.unitVersionId).map((entry) => entry.id)).not.toContain(
      8_888_888,
    );
  });
});
