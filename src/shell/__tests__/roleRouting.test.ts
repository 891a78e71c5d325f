/*
 * Runs the decision functions of sign-in and start-up over tables of cases: which screen a user
 * goes to, which line a failure shows, and what a notification that opened the app leads to.
 * Nothing is rendered and no service runs; the functions get plain values and their results are
 * compared directly. The same account may lead to different screens depending on how it signed in,
 * so each way has its own table.
 */
import { adminLoginFailureLine } from '../admin/adminLoginFailureLine';
import { SessionStepFailure } from '../../core/store';
import { classifyLoginFailure } from '../auth/loginFailureLine';
import { routeAfterAdminLogin, routeAfterPasswordCreation, routeForSignedInUser } from '../routing';
import { startupNotificationPlan } from '../startup/startupNotificationPlan';

const ADMIN = 'admin@zelmora.test';
const manager = [{ value: 'manager' }];

describe('role routing', () => {
  // The e-mail decides before the roles and is compared exactly: the administrator goes to
  // AdminPage even with the manager role, while one capital letter makes the same e-mail an
  // ordinary one. Missing or null roles count as no manager role.
  it.each([
    ['the administrator e-mail, even with the manager role', { email: ADMIN, roles: manager }, 'AdminPage'],
    [
      'the manager role',
      { email: 'm@zelmora.test', roles: [{ value: 'employee' }, ...manager] },
      'ManagerDrawer',
    ],
    ['an e-mail that differs in letter case', { email: 'Admin@zelmora.test', roles: null }, 'EmployeeDrawer'],
    ['no e-mail and no roles', {}, 'EmployeeDrawer'],
  ])('start-up and login: %s', (_case, user, route) => {
    expect(routeForSignedInUser(user, ADMIN)).toBe(route);
  });

  it('start-up and login never take a missing e-mail for the administrator when the setting is empty', () => {
    expect(routeForSignedInUser({}, '')).toBe('EmployeeDrawer');
  });

  it.each([
    [true, 'ManagerDrawer'],
    [false, 'EmployeeDrawer'],
  ])('first password: manager flag %s', (isManager, route) => {
    expect(routeAfterPasswordCreation(isManager)).toBe(route);
  });

  // The administrator e-mail has no say here, so the account that start-up sends to AdminPage gets
  // EmployeeDrawer.
  it.each([
    ['the administrator account itself', { email: ADMIN, roles: [{ value: 'admin' }] }, 'EmployeeDrawer'],
    ['a manager', { email: ADMIN, roles: manager }, 'ManagerDrawer'],
  ])('administrator page: %s goes by roles alone', (_case, user, route) => {
    expect(routeAfterAdminLogin(user)).toBe(route);
  });
});

describe('failure lines', () => {
  // The step matters as much as the status: a 500 from the login itself asks whether the user
  // exists, while a 500 inside SessionStepFailure gives the network line. A status may come as
  // `status`, `response.status` or `replyStatus`; an error with none of them counts as a network
  // failure.
  it.each([
    [{ error: 'invalid_credentials', status: 400 }, 'askUserExists'],
    [{ error: 'user_not_found', status: 500 }, 'askUserExists'],
    [{ message: 'Request failed', response: { status: 500 } }, 'askUserExists'],
    [{ error: 'user_inactive', status: 403 }, 'Ошибка авторизации'],
    [Object.assign(new Error('The login reply is not JSON'), { replyStatus: 401 }), 'Ошибка авторизации'],
    [Object.assign(new Error('The login reply is not JSON'), { replyStatus: 502 }), 'Ошибка сети'],
    [{ message: 'Request failed', response: { status: 503 } }, 'Ошибка сети'],
    [new Error('Network Error'), 'Ошибка сети'],
    [new TypeError('The login reply holds no access token'), 'Ошибка сети'],
    // After the login was accepted: the status of the step that failed, never "ask if the user exists".
    [new SessionStepFailure({ message: 'Request failed', response: { status: 500 } }), 'Ошибка сети'],
    [new SessionStepFailure({ message: 'Request failed', response: { status: 401 } }), 'Ошибка авторизации'],
    [new SessionStepFailure(new Error('Network Error')), 'Ошибка сети'],
    [new SessionStepFailure(new TypeError('The user record holds no id')), 'Ошибка сети'],
  ])('login failure %j', (error, expected) => {
    const failure = classifyLoginFailure(error);
    // Folds both shapes into one string: a failure of kind 'line' gives its text, any other gives
    // its kind, such as 'askUserExists'.
    expect(failure.kind === 'line' ? failure.line : failure.kind).toBe(expected);
  });

  it.each([
    [400, 'Неверный токен'],
    [500, 'Неверный токен'],
    [401, 'Ошибка авторизации'],
    [undefined, 'Ошибка сети'],
  ])('administrator login refused with status %s', (status, line) => {
    // An undefined status models a request that got no reply, so the error carries no `response`
    // at all.
    const error = status === undefined ? new Error('Network Error') : { message: 'x', response: { status } };
    expect(adminLoginFailureLine(error)).toBe(line);
  });
});

describe('the notification that opened the app', () => {
  // A finished checklist for someone who is not a manager falls back to the role's screen but
  // keeps the notification, while an unknown or absent action also removes it. Ids pass through as
  // strings.
  it.each([
    [
      'confirm, employee',
      { action: 'checklist_confirm', block_id: '17' },
      false,
      { kind: 'materialList', drawer: 'EmployeeDrawer', blockId: '17' },
    ],
    [
      'confirm, manager',
      { action: 'checklist_confirm', block_id: '17' },
      true,
      { kind: 'materialList', drawer: 'ManagerDrawer', blockId: '17' },
    ],
    [
      'done, manager',
      { action: 'checklist_done', block_id: '17', user_id: '101' },
      true,
      { kind: 'team', userId: '101', blockId: '17' },
    ],
    [
      'done, not a manager',
      { action: 'checklist_done', block_id: '17', user_id: '101' },
      false,
      { kind: 'byRole', remove: false },
    ],
    ['another action', { action: 'news' }, true, { kind: 'byRole', remove: true }],
    ['no action', {}, false, { kind: 'byRole', remove: true }],
  ])('%s', (_case, data, isManager, plan) => {
    expect(startupNotificationPlan(data, isManager)).toEqual(plan);
  });
});
