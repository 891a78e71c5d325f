import { Logout } from '../drawerContent/Logout';
import { buildDrawer } from './buildDrawer';
import {
  LumetraStack,
  ManagerCalendarStack,
  ManagerChatStack,
  MyTeamStack,
  UserAccountStack,
} from './stacks';

/** The signed-in manager's drawer; it opens on the manager's own chart. */
export const ManagerDrawer = buildDrawer(
  'ManagerDrawer',
  {
    Lumetra: LumetraStack,
    MyTeam: MyTeamStack,
    Calendar: ManagerCalendarStack,
    UserAccount: UserAccountStack,
    Chat: ManagerChatStack,
    Logout,
  },
  'manager-drawer',
);

export default ManagerDrawer;
