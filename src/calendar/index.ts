export { Calendar } from './Calendar';
export { EventMaterial } from './EventMaterial';
