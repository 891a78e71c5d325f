export { Utils } from './Utils';
