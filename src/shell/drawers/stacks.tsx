import { Calendar, EventMaterial } from '../../calendar';
import { UserAccount } from '../../chart/account';
import { EmployeeLumetra } from '../../chart/lumetra/EmployeeLumetraScreen';
import { EmployeeMaterialList, ManagerMaterialList } from '../../chart/materials';
import { EmployeeMaterial, ManagerMaterial } from '../../chart/material';
import { SkillsMaterial } from '../../chart/skills';
import { MainChat } from '../../chat/MainChat';
import { UserChat } from '../../chat/UserChat';
import { FieldLearning, FieldLearningMaterial } from '../../fieldlearning';
import { Dashboard, EmployeeAnalytics, ManagerEmployeeList, ManagerLumetra, ProgressDiary } from '../../team';
import { buildStack } from './buildStack';
import {
  CHAT_HEADERS,
  LUMETRA_HEADERS,
  MANAGER_CALENDAR_HEADERS,
  MY_TEAM_HEADERS,
  STUDENT_CALENDAR_HEADERS,
  USER_ACCOUNT_HEADERS,
} from './headers';

// The routes of each stack and their order are the route table's; here each gets its screen.

/** The competency chart with its materials and field learnings; both drawers' first entry. */
export const LumetraStack = buildStack(
  'Lumetra',
  {
    Lumetra: EmployeeLumetra,
    MaterialList: EmployeeMaterialList,
    SkillMaterial: SkillsMaterial,
    Material: EmployeeMaterial,
    FieldLearningMaterial,
    FieldLearning,
    EventMaterial,
  },
  LUMETRA_HEADERS,
);

export const UserAccountStack = buildStack('UserAccount', { UserAccount }, USER_ACCOUNT_HEADERS);

export const StudentCalendarStack = buildStack(
  'StudentCalendar',
  { Calendar, FieldLearning },
  STUDENT_CALENDAR_HEADERS,
);

const CHAT_SCREENS = { MainChat, UserChat } as const;

/** The employee drawer's support stack. */
export const ChatStack = buildStack('Chat', CHAT_SCREENS, CHAT_HEADERS);

/** The manager drawer's own support stack, with the same routes and headers. */
export const ManagerChatStack = buildStack('Chat', CHAT_SCREENS, CHAT_HEADERS);

/** The manager's team: list, an employee's chart, materials, field learnings and analytics. */
export const MyTeamStack = buildStack(
  'MyTeam',
  {
    EmployeeList: ManagerEmployeeList,
    EmployeeSubList: ManagerEmployeeList,
    ManagerEmployeeWheel: ManagerLumetra,
    ManagerSubEmployeeWheel: ManagerLumetra,
    MaterialList: ManagerMaterialList,
    SkillMaterial: SkillsMaterial,
    Material: ManagerMaterial,
    FieldLearningMaterial,
    FieldLearning,
    EventMaterial,
    Dashboard,
    EmployeeAnalytics,
    ProgressDiary,
  },
  MY_TEAM_HEADERS,
);

export const ManagerCalendarStack = buildStack(
  'ManagerCalendar',
  { Calendar, EventMaterial, FieldLearning },
  MANAGER_CALENDAR_HEADERS,
);
