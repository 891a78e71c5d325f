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
export { HEADER_PARAMS, headerParam, type HeaderParamName, type HeaderParams } from './headerParams';
export { STANDARD_HEADER, mergeHeaderLayers, shortDate, studentSubtitle } from './headerParts';
export { routeHeader } from './buildStack';
export { renewWithPassing, type RenewServices } from './renewSequence';
