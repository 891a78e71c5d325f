/** @jest-environment ./jest/nodeEnvironment.js */
import { SEED_IDS, startDevServices } from '../index';
import { programsReply } from '../platform/records';
import { seedState, USER_LEVEL } from '../seed';
import { call, list, obj } from './helpers';

describe('seeded organisation', () => {
  const state = seedState();
  // Throws for an unknown id, so a missing seed record fails the test with that id instead of a
  // property read on undefined.
  const user = (id: number) => {
    const found = state.platform.users.get(id);
    if (!found) {
      throw new Error(`no user ${id}`);
    }
    return found;
  };

  it.each([
    ['employee', SEED_IDS.employee, USER_LEVEL.EMPLOYEE, false],
    ['RGTP manager', SEED_IDS.rgtp, USER_LEVEL.RGTP, true],
    ['MRT manager', SEED_IDS.mrt, USER_LEVEL.MRT, true],
    ['NOP manager', SEED_IDS.nop, USER_LEVEL.NOP, true],
  ])('the %s has level %d, the manager role as needed, and Russian names', (_role, id, level, manager) => {
    const record = user(id);
    expect(record.custom_data).toMatchObject({
      user_level: level,
      kpi: expect.any(Number),
      employment_date: expect.any(String),
    });
    // Comparing with the expected boolean checks both ways: managers must hold the role and the
    // plain employee must not.
    expect(record.roles.some((role) => role.value === 'manager')).toBe(manager);
    // Ё and ё are listed separately because they lie outside the А-Я and а-я ranges.
    expect(`${record.fname} ${record.lname}`).toMatch(/^[А-ЯЁ][а-яё]+ [А-ЯЁ][а-яё]+$/);
  });

  it('nests the teams: NOP over MRT over the RGTP manager over the employees', () => {
    expect(state.platform.subordinates.get(SEED_IDS.nop)).toEqual([SEED_IDS.mrt]);
    expect(state.platform.subordinates.get(SEED_IDS.mrt)).toEqual([SEED_IDS.rgtp]);
    // toEqual compares the order too, so the team must be stored in the same order as rgtpTeam.
    expect(state.platform.subordinates.get(SEED_IDS.rgtp)).toEqual([...SEED_IDS.rgtpTeam]);
    // Leaders sit on the user record, apart from the subordinates map, so the upward link needs
    // its own check.
    expect(user(SEED_IDS.employee).leaders).toEqual([SEED_IDS.rgtp]);
  });

  it('has a password-changed record for everyone but the first-login user', () => {
    for (const entry of state.platform.users.values()) {
      // One comparison covers both directions: the first-login user must have no entry, and
      // everybody else must have one.
      expect(state.backend.passwordChanged.has(entry.login)).toBe(entry.id !== SEED_IDS.firstLogin);
    }
  });
});

describe('largeTeam', () => {
  it('adds N employees with several programmes each under one extra manager', async () => {
    const services = await startDevServices({ quiet: true, largeTeam: 25 });
    try {
      const token = services.issueToken(SEED_IDS.largeTeamManager);
      const team = list(
        (
          await call(`${services.platformUrl}/v3/users/${SEED_IDS.largeTeamManager}/subordinates`, {
            headers: { 'X-Authorization': token },
          })
        ).body,
      ).map(obj);
      expect(team).toHaveLength(25);
      // The length check alone would pass with a repeated member; 25 distinct ids rule that out.
      expect(new Set(team.map((member) => member.id)).size).toBe(25);
      for (const member of team) {
        expect(
          list(programsReply(services.state.platform, Number(member.id)).subscriptions).length,
        ).toBeGreaterThanOrEqual(2);
      }
    } finally {
      // Runs even when an expectation throws, so a failed test does not leave its servers
      // listening.
      await services.close();
    }
  });

  it('is deterministic for a given start time', () => {
    // Both seeds get this same instant, so dates derived from the clock cannot differ between
    // them. Months count from zero in Date.UTC, so 0 is January.
    const now = Date.UTC(2026, 0, 15, 12);
    const first = seedState({ largeTeam: 10, now });
    const second = seedState({ largeTeam: 10, now });
    const id = SEED_IDS.largeTeamFirst + 7;
    expect(first.platform.users.get(id)).toEqual(second.platform.users.get(id));
    expect(programsReply(first.platform, id)).toEqual(programsReply(second.platform, id));
    // Spreading the values into arrays compares the order in which results were inserted as well
    // as their content.
    expect([...first.platform.customResults.values()]).toEqual([...second.platform.customResults.values()]);
  });

  it('adds no one by default', () => {
    expect(seedState().platform.users.has(SEED_IDS.largeTeamFirst)).toBe(false);
  });
});
