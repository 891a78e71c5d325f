export { BusinessGoal } from './BusinessGoal';
export type { BusinessGoalProps } from './BusinessGoalController';
export { BusinessItem } from './BusinessItem';
export { BusinessItemComponent, type BusinessItemComponentProps } from './BusinessItemComponent';
