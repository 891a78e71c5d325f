/*
 * Builds units, a competency block and wheel data for the material list tests. Each builder fills
 * in defaults that the caller can override, and `block` makes its units through `unit`, which
 * draws on a counter shared by the whole module.
 */
import { MATERIAL_STATE, WHEEL_PRACTISE_CASE, type MaterialState } from '../../../core/constants';
import type { Block, Skill, Unit, UnitType, WheelData } from '../../../core/store/records';

/**
 * Starts well above the small ids that `block` sets by hand, so generated ids do not clash with
 * them.
 */
let nextUnitId = 1000;

export const unit = (
  title: string,
  tag: string | null,
  options: { type?: UnitType; state?: MaterialState; id?: number } = {},
): Unit => {
  // Advances even when an id is given: the first unit made gets `subscription_unit_id` 51001
  // whatever its `id`. Later values depend on how many units were built before.
  nextUnitId += 1;
  return {
    id: options.id ?? nextUnitId,
    title,
    type: options.type ?? 'Longread',
    state: options.state ?? MATERIAL_STATE.NOT_START,
    subscription_unit_id: 50000 + nextUnitId,
    is_passed: false,
    is_completed: false,
    learning_time: 0,
    updated_at: '2026-01-10T10:00:00Z',
    custom_data: { tag },
  };
};

/**
 * Covers the three values of `success`: true, false and null.
 */
export const SKILLS: readonly Skill[] = [
  { skillTitle: 'Приветствие', success: true, manager_comment: 'Уверенно' },
  { skillTitle: 'Выкладка', success: false, manager_comment: '' },
  { skillTitle: 'Переговоры', success: null },
];

/** A competency with every kind of row: two theory, one practice, a field learning and stray tags. */
export const block = (overrides: Partial<Block> = {}): Block => ({
  id: 41001,
  title: 'Знание продукта',
  score: 50,
  session: { id: 41001 },
  units: [
    unit('Линейка продукции', 'theory', { id: 1, state: MATERIAL_STATE.PASSED }),
    unit('Обзор новинок', 'theory', { id: 2, type: 'Video', state: MATERIAL_STATE.STARTED }),
    unit('Чек-лист ассортимента', 'practice', { id: 3, type: 'Checklist', state: MATERIAL_STATE.FAILED }),
    unit('Полевое обучение', 'practice', { id: 4, type: 'Custom' }),
    unit('Тест: продукт', 'certification', { id: 5, type: 'Test', state: MATERIAL_STATE.EMPTY }),
    unit('Без тега', null, { id: 6 }),
    unit('Чужой тег', 'bonus', { id: 7 }),
  ],
  isBlocked: true,
  theoryNumber: 2,
  theoryPassedNumber: 1,
  theoryState: MATERIAL_STATE.STARTED,
  practiceState: MATERIAL_STATE.FAILED,
  certificationState: MATERIAL_STATE.NOT_START,
  skills: SKILLS,
  skillsState: WHEEL_PRACTISE_CASE.NOT_SUCCESS,
  ...overrides,
});

/**
 * `competencyNumber` follows the blocks passed in, while the other totals stay at zero unless
 * `extra`, spread last, sets them.
 */
export const wheelData = (blocks: readonly Block[], extra: Partial<WheelData> = {}): WheelData => ({
  wheel: [[], [], []],
  blocks,
  competencyNumber: blocks.length,
  competencyPassedNumber: 0,
  materialNumber: 0,
  materialPassedNumber: 0,
  generalPercent: 0,
  kpi: '',
  ...extra,
});
