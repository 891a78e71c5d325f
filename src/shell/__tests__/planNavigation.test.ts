/*
 * Checks which steps planNavigation returns for a route name, given a navigation state built by
 * hand, without drawing any navigator. The groups follow the order of precedence: the stack that
 * shows, then the open drawer, then the root entries. The helpers nest the state as root over
 * drawer over stack and take their route names from the exported route tables. Steps name an
 * existing navigator by its key, so the expectations compare with the keys of the states built
 * here.
 */
import {
  DRAWER_ENTRIES,
  planNavigation,
  ROOT_ENTRIES,
  STACK_ROUTES,
  type NavRoute,
  type NavState,
} from '../../navigation';

/** A small navigation state: `routes` as names or [name, params, child state]. */
type RouteSpec = string | [name: string, params?: object, state?: NavState];

/**
 * Runs on through the whole file, so no two navigators or routes share a key, even when they have
 * the same name.
 */
let keys = 0;
/**
 * Focuses the last route unless told otherwise, which is the top of a stack; a drawer has to pass
 * its index. The navigator takes its key before its routes do: with the counter at 0, a stack of
 * Lumetra alone becomes stack-1 holding Lumetra-2.
 */
const nav = (
  type: string,
  routeNames: readonly string[],
  routes: RouteSpec[],
  index = routes.length - 1,
): NavState => ({
  key: `${type}-${++keys}`,
  type,
  index,
  routeNames,
  routes: routes.map((spec): NavRoute => {
    const [name, params, state] = typeof spec === 'string' ? [spec] : spec;
    return { key: `${name}-${++keys}`, name, params, state };
  }),
});

// The navigators as the shell draws them, from the route table.
const LUMETRA = STACK_ROUTES.Lumetra;
const MY_TEAM = STACK_ROUTES.MyTeam;
const MANAGER_ENTRIES: readonly string[] = DRAWER_ENTRIES.ManagerDrawer.map((entry) => entry.name);

const root = (entry: RouteSpec): NavState => nav('stack', ROOT_ENTRIES, [entry]);

/**
 * Lists the entries in table order but gives a child state only to those named in `stacks`; the
 * others count as not drawn yet. `focused` must be one of the entries, as indexOf gives -1 for any
 * other name.
 */
const managerDrawer = (focused: string, stacks: Record<string, NavState>): NavState =>
  nav(
    'drawer',
    MANAGER_ENTRIES,
    MANAGER_ENTRIES.map((entry): RouteSpec => [entry, undefined, stacks[entry]]),
    MANAGER_ENTRIES.indexOf(focused),
  );

describe('planNavigation: the stack that shows comes first', () => {
  it('returns to the lowest route of the name, closes what is above it and merges the parameters', () => {
    const stack = nav('stack', LUMETRA, [
      'Lumetra',
      ['MaterialList', { blockId: '7', dateOfLastFL: '2024-01-01' }],
      'Material',
      ['MaterialList', { blockId: '9' }],
      'SkillMaterial',
    ]);
    const drawer = managerDrawer('Lumetra', { Lumetra: stack });

    const steps = planNavigation(root(['ManagerDrawer', undefined, drawer]), 'MaterialList', {
      blockId: '8',
    });

    expect(steps).toHaveLength(1);
    const [step] = steps;
    expect(step).toMatchObject({ type: 'returnTo', target: stack.key });
    if (step.type !== 'returnTo') throw new Error(step.type);
    // MaterialList sits at positions 1 and 3; the lower one wins, so five routes shrink to two.
    expect(step.routes.map((route) => route.name)).toEqual(['Lumetra', 'MaterialList']);
    // The kept key means it is still the same route, not a new one. The new blockId '8' replaces
    // '7', while dateOfLastFL, which the call leaves out, survives.
    expect(step.routes[1]).toMatchObject({
      key: stack.routes[1].key,
      params: { blockId: '8', dateOfLastFL: '2024-01-01' },
    });
  });

  it('pushes a route the stack can show but does not hold', () => {
    const stack = nav('stack', LUMETRA, ['Lumetra']);
    const steps = planNavigation(
      root(['EmployeeDrawer', undefined, managerDrawer('Lumetra', { Lumetra: stack })]),
      'Material',
      {
        data: { materialId: 1 },
      },
    );
    expect(steps).toEqual([
      { type: 'push', target: stack.key, name: 'Material', params: { data: { materialId: 1 } } },
    ]);
  });

  it('keeps Calendar, EventMaterial and FieldLearning inside the drawer', () => {
    const team = nav('stack', MY_TEAM, ['EmployeeList', 'ManagerEmployeeWheel']);
    const steps = planNavigation(
      root(['ManagerDrawer', undefined, managerDrawer('MyTeam', { MyTeam: team })]),
      'EventMaterial',
    );
    expect(steps).toEqual([{ type: 'push', target: team.key, name: 'EventMaterial', params: undefined }]);
  });

  it('opens Auth of the administrator stack above AdminPage while that stack shows', () => {
    const admin = nav('stack', STACK_ROUTES.Admin, ['Debug', 'AdminPage']);
    // Auth is a root entry too, but the showing stack is asked first, so this is a push and not a
    // reset.
    expect(planNavigation(root(['Admin', undefined, admin]), 'Auth')).toEqual([
      { type: 'push', target: admin.key, name: 'Auth', params: undefined },
    ]);
  });
});

describe('planNavigation: then the open drawer', () => {
  it('opens the drawer entry of that name', () => {
    const team = nav('stack', MY_TEAM, ['EmployeeList']);
    const drawer = managerDrawer('MyTeam', { MyTeam: team });
    expect(planNavigation(root(['ManagerDrawer', undefined, drawer]), 'UserAccount')).toEqual([
      { type: 'jumpTo', target: drawer.key, name: 'UserAccount', params: undefined },
    ]);
  });

  it('opens the first entry in drawer order whose drawn stack holds the route, and returns to it there', () => {
    // Both Lumetra and MyTeam hold MaterialList while Chat shows; Lumetra comes earlier in the
    // drawer, so it is chosen.
    const lumetra = nav('stack', LUMETRA, ['Lumetra', ['MaterialList', { blockId: '1' }]]);
    const team = nav('stack', MY_TEAM, ['EmployeeList', 'ManagerEmployeeWheel', 'MaterialList']);
    const drawer = managerDrawer('Chat', {
      Lumetra: lumetra,
      MyTeam: team,
      Chat: nav('stack', STACK_ROUTES.Chat, ['MainChat']),
    });

    const steps = planNavigation(root(['ManagerDrawer', undefined, drawer]), 'MaterialList', {
      blockId: '2',
    });

    expect(steps[0]).toEqual({ type: 'jumpTo', target: drawer.key, name: 'Lumetra' });
    expect(steps[1]).toMatchObject({ type: 'returnTo', target: lumetra.key });
  });

  it('uses the route table for an entry whose stack has not been drawn yet', () => {
    // MyTeam gets no child state here, so there is no stack key to target, and the step names the
    // entry instead.
    const drawer = managerDrawer('Lumetra', { Lumetra: nav('stack', LUMETRA, ['Lumetra']) });
    expect(planNavigation(root(['ManagerDrawer', undefined, drawer]), 'Dashboard')).toEqual([
      { type: 'openInEntry', target: drawer.key, entry: 'MyTeam', name: 'Dashboard', params: undefined },
    ]);
  });
});

describe('planNavigation: then the root entries', () => {
  it.each([
    ['Auth from a drawer', 'Auth'],
    ['a drawer from the login screen', 'EmployeeDrawer'],
    ['a drawer from another drawer', 'ManagerDrawer'],
  ])('replaces everything with the root entry: %s', (_case, name) => {
    const drawer = managerDrawer('Lumetra', { Lumetra: nav('stack', LUMETRA, ['Lumetra']) });
    // The start must differ from the target: EmployeeDrawer is planned from Auth, the other two
    // from inside EmployeeDrawer.
    const from = name === 'EmployeeDrawer' ? root('Auth') : root(['EmployeeDrawer', undefined, drawer]);
    expect(planNavigation(from, name, { x: 1 })).toEqual([{ type: 'resetRoot', name, params: { x: 1 } }]);
  });

  it('opens AdminPage in the Admin entry above the debug screen', () => {
    expect(planNavigation(root('Splash'), 'AdminPage')).toEqual([
      {
        type: 'resetRoot',
        name: 'Admin',
        state: { index: 1, routes: [{ name: 'Debug' }, { name: 'AdminPage', params: undefined }] },
      },
    ]);
  });

  it('opens a drawer route from outside the drawers in the first drawer, in table order, that holds it', () => {
    // With no drawer open, the plan builds the whole path down to the route. EmployeeList is
    // placed under Dashboard, at index 1, so that going back has somewhere to lead.
    expect(planNavigation(root('Auth'), 'Dashboard')).toEqual([
      {
        type: 'resetRoot',
        name: 'ManagerDrawer',
        state: {
          routes: [
            {
              name: 'MyTeam',
              state: {
                index: 1,
                routes: [{ name: 'EmployeeList' }, { name: 'Dashboard', params: undefined }],
              },
            },
          ],
        },
      },
    ]);
  });

  it('plans nothing for a name no navigator holds', () => {
    expect(planNavigation(root('Auth'), 'Nowhere')).toEqual([]);
  });
});
