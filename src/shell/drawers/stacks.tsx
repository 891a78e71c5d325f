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

/** The competency chart with its materials and field learnings; both drawers' first entry. */
export const LumetraStack = buildStack([
  ['Lumetra', EmployeeLumetra, LUMETRA_HEADERS.Lumetra],
  ['MaterialList', EmployeeMaterialList, LUMETRA_HEADERS.MaterialList],
  ['SkillMaterial', SkillsMaterial, LUMETRA_HEADERS.SkillMaterial],
  ['Material', EmployeeMaterial, LUMETRA_HEADERS.Material],
  ['FieldLearningMaterial', FieldLearningMaterial, LUMETRA_HEADERS.FieldLearningMaterial],
  ['FieldLearning', FieldLearning, LUMETRA_HEADERS.FieldLearning],
  ['EventMaterial', EventMaterial, LUMETRA_HEADERS.EventMaterial],
]);

export const UserAccountStack = buildStack([['UserAccount', UserAccount, USER_ACCOUNT_HEADERS.UserAccount]]);

export const StudentCalendarStack = buildStack([
  ['Calendar', Calendar, STUDENT_CALENDAR_HEADERS.Calendar],
  ['FieldLearning', FieldLearning, STUDENT_CALENDAR_HEADERS.FieldLearning],
]);

/** The employee drawer's support stack. */
export const ChatStack = buildStack([
  ['MainChat', MainChat, CHAT_HEADERS.MainChat],
  ['UserChat', UserChat, CHAT_HEADERS.UserChat],
]);

/** The manager drawer's own support stack, with the same routes and headers. */
export const ManagerChatStack = buildStack([
  ['MainChat', MainChat, CHAT_HEADERS.MainChat],
  ['UserChat', UserChat, CHAT_HEADERS.UserChat],
]);

/** The manager's team: list, an employee's chart, materials, field learnings and analytics. */
export const MyTeamStack = buildStack([
  ['EmployeeList', ManagerEmployeeList, MY_TEAM_HEADERS.EmployeeList],
  ['EmployeeSubList', ManagerEmployeeList, MY_TEAM_HEADERS.EmployeeSubList],
  ['ManagerEmployeeWheel', ManagerLumetra, MY_TEAM_HEADERS.ManagerEmployeeWheel],
  ['ManagerSubEmployeeWheel', ManagerLumetra, MY_TEAM_HEADERS.ManagerSubEmployeeWheel],
  ['MaterialList', ManagerMaterialList, MY_TEAM_HEADERS.MaterialList],
  ['SkillMaterial', SkillsMaterial, MY_TEAM_HEADERS.SkillMaterial],
  ['Material', ManagerMaterial, MY_TEAM_HEADERS.Material],
  ['FieldLearningMaterial', FieldLearningMaterial, MY_TEAM_HEADERS.FieldLearningMaterial],
  ['FieldLearning', FieldLearning, MY_TEAM_HEADERS.FieldLearning],
  ['EventMaterial', EventMaterial, MY_TEAM_HEADERS.EventMaterial],
  ['Dashboard', Dashboard, MY_TEAM_HEADERS.Dashboard],
  ['EmployeeAnalytics', EmployeeAnalytics, MY_TEAM_HEADERS.EmployeeAnalytics],
  ['ProgressDiary', ProgressDiary, MY_TEAM_HEADERS.ProgressDiary],
]);

export const ManagerCalendarStack = buildStack([
  ['Calendar', Calendar, MANAGER_CALENDAR_HEADERS.Calendar],
  ['EventMaterial', EventMaterial, MANAGER_CALENDAR_HEADERS.EventMaterial],
  ['FieldLearning', FieldLearning, MANAGER_CALENDAR_HEADERS.FieldLearning],
]);
