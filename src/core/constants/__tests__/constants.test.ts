/*
 * Pins the constant tables by value: the reverse lookup of material states, a string shared by two
 * tables, name lists read by index and the numeric order of user levels. The last case also fixes
 * the names collected in `constants` and their order, so a table added there needs an entry here
 * too. The tables are plain data, so the cases need no setup and can run in any order.
 */
import {
  constants,
  colors,
  COLORS,
  DAY_NAMES_SHORT,
  EVENT_TYPES,
  MATERIAL_STATE,
  MATERIAL_TAG,
  MONTH,
  USER_LEVEL,
  type MaterialState,
} from '..';

/**
 * Searches the names for the first whose value matches; 404 gives EMPTY, while 4 belongs to no
 * state and gives undefined.
 */
const stateName = (value: number): string | undefined =>
  (Object.keys(MATERIAL_STATE) as (keyof typeof MATERIAL_STATE)[]).find(
    (name) => MATERIAL_STATE[name] === value,
  );

describe('constant tables', () => {
  it.each([
    [404, 'EMPTY'],
    [4, undefined],
    [2, 'PASSED'],
  ])('material state %p is %p', (value, name) => {
    expect(stateName(value)).toBe(name);
  });

  it('keeps the event type and the material tag "certification" in separate tables', () => {
    expect(EVENT_TYPES.SERTIFICATION).toBe('certification');
    expect(MATERIAL_TAG.CERTIFICATION).toBe('certification');
    expect(Object.keys(EVENT_TYPES)).not.toContain('CERTIFICATION');
    expect(Object.values(MATERIAL_TAG)).not.toContain('field_learning');
  });

  it.each([
    [DAY_NAMES_SHORT, 0, 'Пн'],
    [DAY_NAMES_SHORT, 6, 'Вс'],
    [MONTH, 0, 'Январь'],
    [MONTH, 11, 'Декабрь'],
  ] as const)('reads %p at index %p as %p', (names, index, expected) => {
    expect(names[index]).toBe(expected);
  });

  it('orders the user levels numerically', () => {
    expect(USER_LEVEL.NOP).toBeGreaterThan(USER_LEVEL.MRT);
    expect(USER_LEVEL.MRT).toBeGreaterThan(USER_LEVEL.RGTP);
    expect(USER_LEVEL.RGTP).toBeGreaterThan(USER_LEVEL.EMPLOYEE);
  });

  it('reaches every table through the index, and the palette also on its own', () => {
    expect(colors).toBe(COLORS);
    expect(constants.COLORS).toBe(COLORS);
    expect(Object.keys(COLORS)).toHaveLength(13);
    const state: MaterialState = constants.MATERIAL_STATE.EMPTY;
    expect(state).toBe(404);
    // Arrays compare position by position, so reordering the tables fails here as well.
    expect(Object.keys(constants)).toEqual([
      'USER_LEVEL',
      'MATERIAL_STATE',
      'MATERIAL_TAG',
      'WHEEL_PRACTISE_CASE',
      'EVENT_TYPES',
      'NOTIFICATION_ACTION',
      'EMPLOYEE_LIST_SORT',
      'ORIENTATIONS',
      'LUMETRA_TYPE',
      'ASYNC_STORAGE_KEYS',
      'COLORS',
      'MONTH',
      'DAY_NAMES_SHORT',
      'VERSION',
    ]);
  });
});
