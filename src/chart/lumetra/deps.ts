/**
 * What the chart screens take from the rest of the app: the loading actions, the session clock,
 * the version check and the material lists of the side sheet. Kept in one place so that tests
 * can replace them.
 */
import { wheelGetData } from '../../core/store/actions/WheelActions';
import { managerGetEmployeesPrograms } from '../../core/store/actions/ManagerActions';

export { wheelGetData, managerGetEmployeesPrograms };
export { EmployeeMaterialList } from '../materials/EmployeeMaterialList';
export { ManagerMaterialList } from '../materials/ManagerMaterialList';

export { appStartTime, checkUpdate } from '../../core/utils/helpers';
