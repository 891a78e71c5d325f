import { reducers } from '../../../store/reducers';
import { actions, type UserRecord } from '../../../store';
import { memberLevelOf, readUserLevel } from '../userFields';

// One reading of `user_level` for the signed-in user and for team members; they differ only in
// what "no level" becomes (a level by role for the user, 0 for a member).
describe('user_level', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2', 2],
    ['2 уровень', 2],
    [2.5, null],
    ['', null],
    ['высокий', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (raw, level) => {
    expect(readUserLevel(raw)).toBe(level);
    expect(memberLevelOf({ user_level: raw as string })).toBe(level ?? 0);
    const user = reducers(
      undefined,
      actions.userSetData({ id: 1, custom_data: { user_level: raw } } as UserRecord),
    ).user;
    expect(user.userLevel).toBe(level ?? 0);
  });
});
