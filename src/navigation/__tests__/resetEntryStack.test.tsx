/*
 * Runs `resetEntryStack` against real navigators: a root stack holding a drawer, two of whose
 * entries hold stacks of their own. The tests drive it through the shared `navigationRef` and read
 * the outcome from the navigation state with the small helpers below. A successful call must
 * return true, replace one entry's stack and focus that entry; a refused call must return false
 * and leave the state equal to what it was.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { navigate, navigationRef, resetEntryStack, resetRoot } from '../navigation';
import { captureLogs } from '../../platform/testing';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * Both inner stacks register 'MaterialList', and 'Lumetra' names a drawer entry as well as a
 * screen inside it, so a name alone does not tell which stack a route belongs to.
 */
const ChartStack = createStackNavigator();
const TeamStack = createStackNavigator();

const Screen = ({ route }: { route: { name: string } }): React.JSX.Element => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

const Chart = (): React.JSX.Element => (
  <ChartStack.Navigator>
    <ChartStack.Screen name="Lumetra" component={Screen} />
    <ChartStack.Screen name="MaterialList" component={Screen} />
  </ChartStack.Navigator>
);

const Team = (): React.JSX.Element => (
  <TeamStack.Navigator>
    {['EmployeeList', 'ManagerEmployeeWheel', 'MaterialList', 'Dashboard'].map((name) => (
      <TeamStack.Screen key={name} name={name} component={Screen} />
    ))}
  </TeamStack.Navigator>
);

const ManagerDrawer = (): React.JSX.Element => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Lumetra" component={Chart} />
    <Drawer.Screen name="MyTeam" component={Team} />
    <Drawer.Screen name="Chat" component={Screen} />
  </Drawer.Navigator>
);

const draw = (): void => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="ManagerDrawer" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={Screen} />
        <Root.Screen name="ManagerDrawer" component={ManagerDrawer} />
      </Root.Navigator>
    </NavigationContainer>,
  );
};

type Held = { key: string; name: string; params?: object; state?: unknown };
const routesOf = (state: unknown): Held[] => (state as NavigationState).routes as Held[];
const root = (): NavigationState => navigationRef.getRootState() as NavigationState;
/**
 * Follows the focused root route, so it yields a drawer state only while 'ManagerDrawer' is in
 * front; on 'Auth' there is no nested state to read.
 */
const drawer = (): NavigationState => root().routes[root().index].state as NavigationState;
const entry = (name: string): Held | undefined => routesOf(drawer()).find((route) => route.name === name);
/**
 * Leaves out the generated keys so that the expected lists can be written by hand, first route at
 * the bottom of the stack. The entry must have been opened, since without a state `routesOf`
 * throws.
 */
const stackOf = (name: string): { name: string; params?: object }[] =>
  routesOf(entry(name)?.state).map(({ name: routeName, params }) => ({ name: routeName, params }));

const TAPPED = {
  entry: 'MyTeam',
  routes: [
    { name: 'EmployeeList' },
    { name: 'ManagerEmployeeWheel' },
    { name: 'MaterialList', params: { blockId: '77' } },
  ],
} as const;

describe('resetEntryStack', () => {
  it('resets the entry’s stack, opens that entry and keeps the other entries’ stacks as they were', async () => {
    draw();
    // 'Dashboard' is registered only in the team's stack, and the exact list expected below has no
    // place for it: the given routes replace the stack instead of being added to it.
    await act(async () => navigate('Dashboard'));
    await act(async () => navigate('Lumetra'));
    await act(async () => navigate('MaterialList', { blockId: '5' }));
    // Taken before the reset, as the reference for the key comparison below.
    const chart = entry('Lumetra');

    let done = false;
    await act(async () => void (done = resetEntryStack(TAPPED)));

    expect(done).toBe(true);
    expect(drawer().routes[drawer().index].name).toBe('MyTeam');
    expect(stackOf('MyTeam')).toEqual([
      { name: 'EmployeeList', params: undefined },
      { name: 'ManagerEmployeeWheel', params: undefined },
      { name: 'MaterialList', params: { blockId: '77' } },
    ]);
    expect(screen.getByTestId('screen-MaterialList')).toBeTruthy();
    // The chart's stack keeps its routes and their keys.
    expect(entry('Lumetra')?.key).toBe(chart?.key);
    // React Navigation identifies a screen by its route key, so equal names with new keys would
    // mean the chart's screens were rebuilt and lost their local state.
    expect(routesOf(entry('Lumetra')?.state).map(({ key }) => key)).toEqual(
      routesOf(chart?.state).map(({ key }) => key),
    );
    expect(stackOf('Lumetra')).toEqual([
      { name: 'Lumetra', params: undefined },
      { name: 'MaterialList', params: { blockId: '5' } },
    ]);
  });

  it('builds the stack of an entry that has not been opened yet', async () => {
    draw();
    // A drawer draws its screens lazily by default, so the entry has a route but no nested state
    // until it is first opened.
    expect(entry('MyTeam')?.state).toBeUndefined();
    await act(async () => void resetEntryStack(TAPPED));
    expect(drawer().routes[drawer().index].name).toBe('MyTeam');
    expect(stackOf('MyTeam').map(({ name }) => name)).toEqual([
      'EmployeeList',
      'ManagerEmployeeWheel',
      'MaterialList',
    ]);
  });

  // Each row gives the case's wording, the entry asked for and whether to leave the drawer first.
  // 'MyTeam' is a real entry, so the first row is refused only because 'Auth' is in front;
  // 'Calendar' is in no navigator here.
  it.each([
    ['no drawer shows', 'MyTeam', true],
    ['the drawer that shows has no such entry', 'Calendar', false],
  ])('changes nothing while %s', async (_case, name, toAuth) => {
    const logs = captureLogs();
    draw();
    if (toAuth) {
      await act(async () => resetRoot('Auth'));
    }
    const before = root();
    // Starts as true so that the false expected below can only come from the call.
    let done = true;
    await act(async () => void (done = resetEntryStack({ entry: name, routes: [{ name: 'EmployeeList' }] })));
    expect(done).toBe(false);
    expect(root()).toEqual(before);
    logs.restore();
  });

  // Nothing is drawn here, so the shared ref has no container behind it; the testing library
  // unmounts the earlier tests' trees after each test.
  it('changes nothing before the navigator is drawn, and says so in the log', () => {
    const logs = captureLogs();
    expect(resetEntryStack(TAPPED)).toBe(false);
    expect(logs.records.map((record) => record.level)).toEqual(['warn']);
    logs.restore();
  });
});
