export { getAllNewEvents } from './calendarSelectors';
export { dayKeyOf, getSortedMaterials, type DiaryRow } from './progressDiarySelectors';
export {
  getFilteredProgram,
  getSelectedProgram,
  getSubscribedPrograms,
  programsToArray,
} from './teamSelectors';
