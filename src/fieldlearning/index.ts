export { FieldLearning } from './FieldLearning';
export { FieldLearningMaterial } from './FieldLearningMaterial';
