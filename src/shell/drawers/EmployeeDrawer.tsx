import { buildDrawer } from './buildDrawer';
import { ChatStack, LumetraStack, StudentCalendarStack, UserAccountStack } from './stacks';

/** The signed-in employee's drawer; it opens on the chart. */
export const EmployeeDrawer = buildDrawer(
  'EmployeeDrawer',
  {
    Lumetra: LumetraStack,
    Calendar: StudentCalendarStack,
    UserAccount: UserAccountStack,
    Chat: ChatStack,
    // Never shown: the drawer content answers a press on it with the logout.
    Logout: LumetraStack,
  },
  'employee-drawer',
);

export default EmployeeDrawer;
