import type { MaterialState, WheelPractiseCase } from '../../core/constants';
import type { Skill, Unit } from '../../core/store/records';

/** The id that marks the skills entry at the head of a competency's practice list. */
export const SKILLS_ENTRY_ID = 'skills';

/** The pseudo-material that opens a competency's skills from its practice card. */
export type SkillsEntry = {
  readonly id: typeof SKILLS_ENTRY_ID;
  readonly title: string;
  readonly state?: MaterialState;
  readonly skillsState?: WheelPractiseCase;
};

/** One row of a material card: a material of the competency, or the skills entry. */
export type MaterialRow = Unit | SkillsEntry;

/** The material lists of one competency, as the material list screen draws them. */
export type BlockView = {
  readonly blockId?: number | string;
  readonly isBlocked?: boolean;
  readonly theory?: readonly Unit[];
  readonly practice?: readonly MaterialRow[];
  readonly certification?: readonly Unit[];
  readonly theoryNumber?: number;
  readonly theoryPassedNumber?: number;
  readonly certificationState?: MaterialState;
  readonly theoryState?: MaterialState;
  readonly practiceState?: MaterialState;
  readonly skills?: readonly Skill[];
  readonly skillsState?: WheelPractiseCase;
};

export const isSkillsEntry = (row: MaterialRow): row is SkillsEntry => row.id === SKILLS_ENTRY_ID;

/** The date of the last field learning, as a route carries it. */
export type LastFieldLearningDate = Date | string | null;
