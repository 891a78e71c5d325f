/*
 * Maps a row's state to one of five fixed appearances through a chain of early returns. The lock
 * is tested first, then the skills entry is settled by its skills state alone, and the remaining
 * rows by their material state. The results are shared constants, so callers must not change them.
 */
import {
  COLORS,
  MATERIAL_STATE,
  WHEEL_PRACTISE_CASE,
  type Color,
  type MaterialState,
  type WheelPractiseCase,
} from '../../core/constants';

export type RowAppearance = {
  readonly glyph: 'lock' | 'close' | 'done' | 'next';
  readonly glyphColor: Color;
  readonly textColor: Color;
};

export type RowAppearanceInput = {
  readonly materialState?: MaterialState | number;
  readonly skillsState?: WheelPractiseCase | number;
  readonly isBlocked?: boolean;
  /** The skills entry is drawn from its skills state, every other row from its material state. */
  readonly isSkillsEntry?: boolean;
};

const LOCKED: RowAppearance = {
  glyph: 'lock',
  glyphColor: COLORS.ICON_DISABLED,
  textColor: COLORS.DARK_BLUE,
};
const OPEN: RowAppearance = { glyph: 'next', glyphColor: COLORS.LIGHT_BLUE, textColor: COLORS.DARK_BLUE };
const DONE: RowAppearance = { glyph: 'done', glyphColor: COLORS.GREEN, textColor: COLORS.DARK_BLUE_24 };
const FAILED: RowAppearance = { glyph: 'close', glyphColor: COLORS.RED, textColor: COLORS.DARK_BLUE_24 };
const SKILLS_PENDING: RowAppearance = {
  glyph: 'next',
  glyphColor: COLORS.LIGHT_BLUE,
  textColor: COLORS.DARK_BLUE_24,
};

/** The state glyph and colours of one material row; the first rule that applies wins. */
export const rowAppearance = ({
  materialState,
  skillsState,
  isBlocked,
  isSkillsEntry,
}: RowAppearanceInput): RowAppearance => {
  if (isBlocked) {
    return LOCKED;
  }
  if (isSkillsEntry) {
    if (skillsState === WHEEL_PRACTISE_CASE.SUCCESS) {
      return DONE;
    }
    // Relies on the numeric order of the constants: values strictly between NOT_EXIST and SUCCESS,
    // such as NOT_STARTED and NOT_SUCCESS, count as pending. NOT_EXIST itself and an absent state
    // fall through to OPEN.
    if (
      skillsState !== undefined &&
      skillsState > WHEEL_PRACTISE_CASE.NOT_EXIST &&
      skillsState < WHEEL_PRACTISE_CASE.SUCCESS
    ) {
      return SKILLS_PENDING;
    }
    return OPEN;
  }
  if (materialState === MATERIAL_STATE.FAILED) {
    return FAILED;
  }
  if (materialState === MATERIAL_STATE.PASSED) {
    return DONE;
  }
  // Not started, started, empty, absent and unknown states all end here.
  return OPEN;
};
