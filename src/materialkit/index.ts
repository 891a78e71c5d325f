// The learning-material kit: everything the app uses of it comes through here.
// Each material screen adds its export below as it lands.
export * from './setup';
export { CustomHTMLView, type CustomHTMLViewProps } from './html';
export { CheckList, type CheckListProps } from './screens/checklist';
export { PDF, type PDFProps } from './screens/pdf';
export { Test, type TestProps } from './screens/test';
export type { RenewOpener } from './lifecycle';
export { validURL } from './screens/video/validURL';
export {
  VideoType,
  extractHostname,
  extractRootDomain,
  getVideoProps,
  type VideoProps,
} from './screens/video/videoLinks';
export { VideoPlayer, type VideoPlayerProps } from './screens/video/VideoPlayer';
export { VideoComponent, type VideoComponentProps } from './screens/video/VideoComponent';
export {
  Longread,
  LongreadItemType,
  LImageBlock,
  LTextBlock,
  LVideoBlock,
  type LongreadItem,
  type LongreadProps,
} from './screens/longread';
export { Event, type EventProps } from './screens/event';
export { Course, type CourseNavigation, type CourseProps } from './screens/course';
export {
  ZelmoraQuestionnaire,
  StudentAcceptType,
  type ZelmoraQuestionnaireProps,
  type ChecklistIcon,
} from './screens/zelmoraQuestionnaire';
export {
  BusinessGoal,
  BusinessItem,
  BusinessItemComponent,
  type BusinessGoalProps,
  type BusinessItemComponentProps,
} from './screens/businessGoal';
export { Questionnaire, QuestionTypes, type QuestionnaireProps } from './screens/questionnaire';
