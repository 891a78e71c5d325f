/*
 * Pins down the rules that decide when a field learning is open, who may fill it and which
 * subscription unit it belongs to. The three functions are called directly with plain values, so
 * no screen or store is needed.
 */
import { isFieldLearningEditable, type EditFlags } from '../screen/fieldLearningEditable';
import { isInsideDayWindow } from '../screen/isInsideDayWindow';
import { findSubscriptionUnit } from '../screen/findSubscriptionUnit';
import type { FieldLearningUnit, WheelData } from '../../core/store';

/**
 * Months count from 0, so 2 is March. The dates are in local time, which keeps the cases
 * independent of the machine's time zone.
 */
const at = (day: number, hour: number, minute = 0, second = 0): Date =>
  new Date(2026, 2, day, hour, minute, second);

describe('the day window of a field learning appointed for 10:00 on the 10th', () => {
  const appointed = at(10, 10);
  // Both ends are closed: midnight of the 10th is still outside and one second later is inside,
  // while 10:00 on the 11th, 24 hours after the appointment, is outside again.
  it.each([
    ['the evening before', at(9, 23, 59), false],
    ['the very start of its day', at(10, 0, 0), false],
    ['one second into its day', at(10, 0, 0, 1), true],
    ['at the appointed time', at(10, 10), true],
    ['at 9:59 the next day', at(11, 9, 59), true],
    ['at 10:00 the next day', at(11, 10), false],
  ])('%s: %s', (_case, moment, inside) => {
    expect(isInsideDayWindow(appointed, moment.getTime())).toBe(inside);
  });

  it('is closed without an appointed time', () => {
    expect(isInsideDayWindow(undefined, at(10, 12).getTime())).toBe(false);
  });
});

describe('who may fill a field learning', () => {
  // A starting point at which editing is allowed. Each refusing row changes a single flag, so that
  // flag alone must be enough to refuse.
  const trainer: EditFlags = {
    isManager: true,
    wasSentToUser: null,
    isCurrentDate: true,
    isMrt: false,
    isRGTPOnHisFL: false,
    isDeleted: false,
  };
  it.each<[string, Partial<EditFlags>, boolean]>([
    ['the trainer on the day', {}, true],
    ['the trainer on another day', { isCurrentDate: false }, false],
    ['the trainer once it is sent', { wasSentToUser: true }, false],
    ['the student (an employee)', { isManager: false }, false],
    ['a manager who is its own student', { isRGTPOnHisFL: true }, false],
    ['a senior manager on a subordinate manager’s team', { isMrt: true }, false],
    ['anyone, once it is retired', { isDeleted: true }, false],
  ])('%s', (_case, change, editable) => {
    expect(isFieldLearningEditable({ ...trainer, ...change })).toBe(editable);
  });
});

describe('the subscription unit of a field learning', () => {
  const unit = (id: number, subscription: number) =>
    ({ id, subscription_unit_id: subscription }) as FieldLearningUnit;
  // Unit 7 exists in both lists with different subscriptions, so 700 or 900 shows which list was
  // searched.
  const program = { field_learning_units: [unit(7, 700)] } as unknown as WheelData;
  const own = [unit(7, 900)];
  it.each([
    ['a manager looking at the employee', true, program, true, 2, 700],
    ['a manager with nobody selected: own units', true, undefined, true, 2, 900],
    ['an employee: own units', false, undefined, false, 0, 900],
  ])('%s', (_case, actsAsManager, selected, isManager, userLevel, expected) => {
    // The id is given as the string '7' while the units hold the number 7; the lookup has to match
    // them.
    expect(findSubscriptionUnit('7', actsAsManager, selected, { isManager, userLevel, ownUnits: own })).toBe(
      expected,
    );
  });

  it('is not found for a unit nobody has', () => {
    expect(
      findSubscriptionUnit(8, false, undefined, { isManager: false, userLevel: 0, ownUnits: own }),
    ).toBeUndefined();
  });
});
