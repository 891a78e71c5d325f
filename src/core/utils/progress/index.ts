export { getUnitType } from './getUnitType';
export { getMaterialState, type MaterialProgress } from './getMaterialState';
export {
  transformSubscriptionsToPrograms,
  type FieldLearningSource,
} from './transformSubscriptionsToPrograms';
export { updatePrograms } from './updatePrograms';
export {
  getDataFromBlock,
  SKILLS_ITEM_ID,
  SKILLS_ITEM_TITLE,
  type BlockView,
  type EmptyBlockView,
  type SkillsItem,
} from './getDataFromBlock';
export { foldState } from './foldStates';
export { practiceStateOf, skillCase, unitCase } from './practiceState';
export { percent, roundedMean } from './percent';
export { errorMessageOf } from './errorMessageOf';
export { employmentDateOf, kpiOf, lastVisitOf, memberFieldsOf, memberLevelOf } from './userFields';
export type { BlockRecord, ChartData, FieldLearningBody, ProgramRecord, UnitKind, UnitRecord } from './types';
