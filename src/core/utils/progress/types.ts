/**
 * The records the progress model builds and completes. They carry every field the platform sent;
 * the fields named here are the ones the model reads or adds.
 */
import type { MaterialState, WheelPractiseCase } from '../../constants';
import type { FieldLearningAttempt, FieldLearningsByMonths, Skill, UnitType } from '../../store/records';

/** Server fields the model does not name are kept as they came. */
export type Fields = { [field: string]: unknown };

/** The `unit` of a unit version: what kind of material it is. */
export type UnitKind = Fields & {
  id?: number;
  unitable_type?: string | null;
  unitable_subtype?: string | null;
};

export type TagData = Fields & { tag?: string | null };

/** The loaded body of a field-learning unit version. */
export type FieldLearningBody = Fields & {
  custom_results?: readonly unknown[] | null;
  data?: unknown;
  program_title?: string;
};

/** One material of a competency, as the model builds it. */
export type UnitRecord = Fields & {
  /** The unit version id. */
  id: number;
  title: string;
  type: UnitType;
  unit_id?: number;
  unit?: UnitKind;
  custom_data?: TagData | null;
  is_completed: boolean;
  is_passed: boolean;
  learning_time: number;
  updated_at: string;
  subscription_unit_id: number;
  state?: MaterialState;
  /** Field-learning units only. */
  program_version_id?: number;
  program_title?: string;
  unit_version?: FieldLearningBody;
};

export type BlockData = Fields & { block_id?: number | string | null };

/** One competency of a program. */
export type BlockRecord = Fields & {
  /** The subscription session's id. */
  id: number;
  block_version_id: number;
  program_version_id: number;
  title: string;
  position?: number;
  custom_data?: BlockData | null;
  score: number;
  session: { id: number };
  units: UnitRecord[];
  isBlocked?: boolean;
  skills?: Skill[];
  skillsState?: WheelPractiseCase;
  theoryNumber?: number;
  theoryPassedNumber?: number;
  certificationState?: MaterialState;
  practiceState?: MaterialState;
  theoryState?: MaterialState;
};

export type ProgramData = Fields & {
  wheel_id?: number | string | null;
  program_level?: string | null;
};

/** One assigned program with its competencies. */
export type ProgramRecord = Fields & {
  id: number;
  title: string;
  custom_data?: ProgramData | null;
  blocks: BlockRecord[];
  averageTimeInApp: number;
  field_learning_unit: UnitRecord | null;
};

/** The chart data the model computes for one user, before the loaders add the user's own fields. */
export type ChartData = {
  readonly [field: string]: unknown;
  readonly wheel: MaterialState[][];
  readonly blocks: BlockRecord[];
  readonly nextMaterial: number | string;
  readonly nextMaterialTitle: string;
  readonly competencyNumber: number;
  readonly competencyPassedNumber: number;
  readonly materialNumber: number;
  readonly materialPassedNumber: number;
  readonly theoryPercent: number;
  readonly certificationPercent: number;
  readonly practicePercent: number;
  readonly generalPercent: number;
  readonly averageTimeInApp: number;
  readonly commonMaterialTime: number;
  readonly programLevel: string;
  readonly field_learning_units: UnitRecord[];
  readonly fieldLearningsPassed: number;
  readonly fieldLearningsByMonths: FieldLearningsByMonths;
  readonly fieldLearningsPerStep: Readonly<Record<string, number>>;
  readonly dateOfLastFieldLearning: Date | null;
};

export type { FieldLearningAttempt, Skill };
