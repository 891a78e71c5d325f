/**
 * What the material screens take from the store's loaders, selectors and the progress model,
 * gathered in one place.
 */

export { wheelGetData } from '../../core/store/actions/WheelActions';
export { managerGetEmployeesPrograms, managerGetProgram } from '../../core/store/actions/ManagerActions';
export { getSelectedProgram } from '../../core/store/selectors';
export { getDataFromBlock } from '../../core/utils/progress';

export { userUpdate } from '../../core/store/actions/UserActions';
