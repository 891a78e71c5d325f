/**
 * Everything the app draws after a sign-in: the two drawers with their stacks (the chart, the
 * team, the chat, the learning-material kit), the calendar and field-learning entries of the
 * root switch, and the development aids of builds that show them. The browser build loads this
 * module as one chunk of its own (see `loadPostLogin`), so the login route stays small; a second
 * chunk would move what the two share into the entry.
 */
export { EmployeeDrawer, ManagerDrawer } from '../drawers';
export { Calendar, EventMaterial } from '../../calendar';
export { FieldLearning } from '../../fieldlearning';
export { Gallery } from '../../ui/gallery/Gallery';
export { default as ChartPreview } from '../../chart/lumetra/ChartPreview';
export { KitPreview } from './KitPreview';
export { PostLoginGestureRoot } from './PostLoginGestureRoot';
