/*
 * Holds a manager's view of employees: two team maps, a selection for each, and the search, sort
 * and filter values of the lists. Request actions pass through the shared progress helpers, while
 * the other cases replace single fields in a copy of the state. `isSubUserLumetra` steers where a
 * selection is written, but a program update carries its own flag instead.
 */
import type { UnknownAction } from 'redux';
import type { EmployeeListSort } from '../../constants';
import type { AppAction, ProgramUpdate } from '../AppAction';
import { withProgram } from '../programMap';
import type { ManagerFilterValue, MaterialFilterEntry, ProgramMap, UserId } from '../records';
import { types } from '../types';
import { failed, PROGRESS_IDLE, requested, succeeded, type Progress } from './progress';

export type ManagerState = Progress & {
  /** The signed-in manager's team, keyed by the text of each user id. */
  readonly programs: ProgramMap;
  /** The team of a subordinate manager, keyed the same way. */
  readonly subPrograms: ProgramMap;
  /** User id of the employee selected in the own team; the empty text for none. */
  readonly selectedProgram: UserId;
  /** User id selected in the subordinate manager's team; absent until the first such selection. */
  readonly subSelectedProgram?: UserId;
  /** The screens show a subordinate manager's team. */
  readonly isSubUserLumetra: boolean;
  readonly isSideModalVisible: boolean;
  readonly searchValue: string;
  /**
   * The empty text means no sort.
   */
  readonly sortValue: EmployeeListSort | '';
  /** The empty text until the first filter is applied. */
  readonly filterValue: ManagerFilterValue | '';
  /**
   * Kept apart from `searchValue`, so the two searches don't overwrite each other.
   */
  readonly materialSearchValue: string;
  readonly materialFilterValue: readonly MaterialFilterEntry[];
};

/**
 * `subSelectedProgram` is left out on purpose of its type: it stays absent until a selection is
 * made with the flag on.
 */
export const MANAGER_INITIAL_STATE: ManagerState = {
  programs: {},
  subPrograms: {},
  selectedProgram: '',
  isSubUserLumetra: false,
  isSideModalVisible: false,
  ...PROGRESS_IDLE,
  searchValue: '',
  sortValue: '',
  filterValue: '',
  materialSearchValue: '',
  materialFilterValue: [],
};

/**
 * With `isSubProgram` true and id 17, only `subPrograms["17"]` changes; the own team keeps its map
 * object. An id not yet in the map is added.
 */
const updateProgram = (
  state: ManagerState,
  { programs: program, isSubProgram }: ProgramUpdate,
): ManagerState =>
  isSubProgram
    ? { ...state, subPrograms: withProgram(state.subPrograms, program.id, program) }
    : { ...state, programs: withProgram(state.programs, program.id, program) };

export const ManagerReducer = (
  state: ManagerState = MANAGER_INITIAL_STATE,
  incoming: UnknownAction,
): ManagerState => {
  // An unchecked cast: actions unknown to this slice also arrive here and fall to `default`.
  const action = incoming as AppAction;
  switch (action.type) {
    case types.MANAGER_REQUEST:
      return requested(state);
    case types.MANAGER_REQUEST_SUCCESS:
      return succeeded(state);
    case types.MANAGER_REQUEST_FAILED:
      return failed(state, action.payload);
    case types.MANAGER_SET_PROGRAMS:
      // The whole map is replaced, but `selectedProgram` stays, so it can name an employee who is
      // not in the new team.
      return { ...state, programs: action.payload };
    case types.MANAGER_SET_SUB_PROGRAMS:
      return { ...state, subPrograms: action.payload };
    case types.MANAGER_UPDATE_PROGRAM:
      return updateProgram(state, action.payload);
    case types.MANAGER_SET_SELECTED_PROGRAM:
      // Each team remembers its own selection, so choosing in the subordinate's team leaves the
      // own one as it was.
      return state.isSubUserLumetra
        ? { ...state, subSelectedProgram: action.payload }
        : { ...state, selectedProgram: action.payload };
    case types.MANAGER_SET_SUB_USER_LUMETRA_STATUS:
      // Only the flag moves; both teams and both selections survive the switch.
      return { ...state, isSubUserLumetra: action.payload };
    case types.MANAGER_SHOW_SIDE_MODAL:
      return { ...state, isSideModalVisible: true };
    case types.MANAGER_HIDE_SIDE_MODAL:
      return { ...state, isSideModalVisible: false };
    case types.MANAGER_SET_SEARCH_VALUE:
      return { ...state, searchValue: action.payload };
    case types.MANAGER_SET_SORT_VALUE:
      return { ...state, sortValue: action.payload };
    case types.MANAGER_SET_FILTER_VALUE:
      return { ...state, filterValue: action.payload };
    case types.MATERIAL_SET_SEARCH_VALUE:
      return { ...state, materialSearchValue: action.payload };
    case types.MATERIAL_SET_FILTER_VALUE:
      return { ...state, materialFilterValue: action.payload };
    case types.MANAGER_RESET:
      // Returns the shared constant itself, so state must never be changed in place.
      return MANAGER_INITIAL_STATE;
    default:
      // The same object goes back, which tells subscribers that nothing changed.
      return state;
  }
};
