import type { AppDispatch } from '../../core/store/store';
import { managerGetEmployeesPrograms, managerGetProgram } from './deps';
import type { TeamReload } from './MaterialList';

/** Reloads the signed-in manager's own team. */
export const reloadOwnTeam: TeamReload = (dispatch: AppDispatch) => dispatch(managerGetEmployeesPrograms());

/** While a subordinate manager's team is shown, the shown employee is reloaded in that team. */
export const reloadShownEmployee: TeamReload = (dispatch: AppDispatch) => dispatch(managerGetProgram());
