export { EmployeeDrawer } from './EmployeeDrawer';
export { ManagerDrawer } from './ManagerDrawer';
export {
  ChatStack,
  LumetraStack,
  ManagerCalendarStack,
  ManagerChatStack,
  MyTeamStack,
  StudentCalendarStack,
  UserAccountStack,
} from './stacks';
export {
  HEADER_PARAMS,
  headerParam,
  type HeaderParamName,
  type HeaderParams,
} from '../../navigation/headerParams';
export { STANDARD_HEADER, mergeHeaderLayers, shortDate, studentSubtitle } from '../../navigation/headerParts';
export { routeHeader } from './buildStack';
export { renewWithPassing, type RenewServices } from './renewSequence';
