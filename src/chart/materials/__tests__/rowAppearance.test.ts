/*
 * Checks the glyph, glyph colour and text colour that `rowAppearance` returns, first for ordinary
 * materials and then for the skills entry. Each table lists a case name, the input and the three
 * expected values, and the whole result is compared, so a change to any one of them fails.
 */
import { COLORS, MATERIAL_STATE, WHEEL_PRACTISE_CASE } from '../../../core/constants';
import { rowAppearance, type RowAppearanceInput } from '../rowAppearance';

const { DARK_BLUE, DARK_BLUE_24, LIGHT_BLUE, GREEN, RED, ICON_DISABLED } = COLORS;

describe('the state mark of a material row', () => {
  it.each<[string, RowAppearanceInput, string, string, string]>([
    [
      'locked beats failed',
      { materialState: MATERIAL_STATE.FAILED, isBlocked: true },
      'lock',
      ICON_DISABLED,
      DARK_BLUE,
    ],
    ['failed', { materialState: MATERIAL_STATE.FAILED }, 'close', RED, DARK_BLUE_24],
    ['passed', { materialState: MATERIAL_STATE.PASSED }, 'done', GREEN, DARK_BLUE_24],
    ['not started', { materialState: MATERIAL_STATE.NOT_START }, 'next', LIGHT_BLUE, DARK_BLUE],
    ['started', { materialState: MATERIAL_STATE.STARTED }, 'next', LIGHT_BLUE, DARK_BLUE],
    ['empty', { materialState: MATERIAL_STATE.EMPTY }, 'next', LIGHT_BLUE, DARK_BLUE],
    ['no state', {}, 'next', LIGHT_BLUE, DARK_BLUE],
    // A material's skills state, if any, never decides its row.
    [
      'a material with a skills state',
      { materialState: MATERIAL_STATE.PASSED, skillsState: 1 },
      'done',
      GREEN,
      DARK_BLUE_24,
    ],
  ])('%s', (_name, input, glyph, glyphColor, textColor) => {
    expect(rowAppearance(input)).toEqual({ glyph, glyphColor, textColor });
  });
});

describe('the state mark of the skills entry', () => {
  // The flag is spread in last, so it is set whatever the input carries.
  const skills = (input: Omit<RowAppearanceInput, 'isSkillsEntry'>) =>
    rowAppearance({ ...input, isSkillsEntry: true });

  // The locked case starts from SUCCESS to show that the lock outranks a done mark. A failed
  // verdict looks just like a skill set not started: both keep the `next` glyph with faded text,
  // while a missing verdict keeps the full text colour.
  it.each<[string, RowAppearanceInput, string, string, string]>([
    [
      'locked',
      { skillsState: WHEEL_PRACTISE_CASE.SUCCESS, isBlocked: true },
      'lock',
      ICON_DISABLED,
      DARK_BLUE,
    ],
    ['not started', { skillsState: WHEEL_PRACTISE_CASE.NOT_STARTED }, 'next', LIGHT_BLUE, DARK_BLUE_24],
    ['a failed verdict', { skillsState: WHEEL_PRACTISE_CASE.NOT_SUCCESS }, 'next', LIGHT_BLUE, DARK_BLUE_24],
    ['success', { skillsState: WHEEL_PRACTISE_CASE.SUCCESS }, 'done', GREEN, DARK_BLUE_24],
    ['no verdict', { skillsState: WHEEL_PRACTISE_CASE.NOT_EXIST }, 'next', LIGHT_BLUE, DARK_BLUE],
    ['no skills state', {}, 'next', LIGHT_BLUE, DARK_BLUE],
  ])('%s', (_name, input, glyph, glyphColor, textColor) => {
    expect(skills(input)).toEqual({ glyph, glyphColor, textColor });
  });

  it.each([MATERIAL_STATE.PASSED, MATERIAL_STATE.FAILED])(
    'ignores its own material state %s',
    (materialState) => {
      // Compared with the same call without a material state; if the state leaked through, the
      // glyph would turn to `done` or `close`.
      expect(skills({ materialState, skillsState: WHEEL_PRACTISE_CASE.NOT_EXIST })).toEqual(
        skills({ skillsState: WHEEL_PRACTISE_CASE.NOT_EXIST }),
      );
    },
  );
});
