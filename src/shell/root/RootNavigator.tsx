import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ScreenProps } from '../../navigation';
import { ROOT_ENTRIES, STACK_ROUTES, type RootEntry, type StackRouteName } from '../../navigation/routeTable';
import { AdminPage, Debug } from '../admin';
import { Auth, AuthCreatePassword } from '../auth';
import { Splash } from '../startup';
import { Calendar, EventMaterial } from '../../calendar';
import ChartPreview from '../../chart/lumetra/ChartPreview';
import { FieldLearning } from '../../fieldlearning';
import { Gallery } from '../../ui/gallery/Gallery';
import { EmployeeDrawer, ManagerDrawer } from '../drawers';
import { STANDBY_ENTRY } from './appStart';
import { KitPreview } from './KitPreview';
import { COLORS } from '../../ui/colors';

const Root = createStackNavigator<ParamListBase>();
const DebugStack = createStackNavigator<ParamListBase>();
const AdminStack = createStackNavigator<ParamListBase>();

/**
 * The root is a switch: one entry at a time, opened by a reset of the whole stack (the navigation
 * helper's `resetRoot`), without animation, header or back gesture.
 */
const SWITCH_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};

/** A screen takes its route and navigator, or nothing. */
type Screens<Name extends string> = Readonly<Record<Name, React.ComponentType<ScreenProps>>>;

/** A navigator's screens in the route table's order, each drawn by its component. */
const screensOf = <Name extends string>(
  Screen: typeof Root.Screen,
  names: readonly Name[],
  components: Screens<Name>,
): React.JSX.Element[] => names.map((name) => <Screen key={name} name={name} component={components[name]} />);

const DEBUG_SCREENS: Screens<StackRouteName<'Debug'>> = { Debug };

function DebugStackNavigator(): React.JSX.Element {
  return (
    <DebugStack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(DebugStack.Screen, STACK_ROUTES.Debug, DEBUG_SCREENS)}
    </DebugStack.Navigator>
  );
}

const ADMIN_SCREENS: Screens<StackRouteName<'Admin'>> = {
  Debug: DebugStackNavigator,
  Splash,
  Auth,
  AdminPage,
};

/** The administrator's stack starts at the debug screen, so the back press on `AdminPage` leads there. */
function AdminStackNavigator(): React.JSX.Element {
  return (
    <AdminStack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(AdminStack.Screen, STACK_ROUTES.Admin, ADMIN_SCREENS)}
    </AdminStack.Navigator>
  );
}

const ROOT_SCREENS: Screens<RootEntry> = {
  Debug: DebugStackNavigator,
  Splash,
  Auth,
  CreatePassword: AuthCreatePassword,
  Admin: AdminStackNavigator,
  EmployeeDrawer,
  ManagerDrawer,
  Calendar,
  EventMaterial,
  FieldLearning,
};

/** The entry that waits behind the first screen's login form until its sign-in opens another. */
function Standby(): React.JSX.Element {
  return <View style={styles.standby} />;
}

export type RootNavigatorProps = {
  /** Adds the widget gallery, a development aid, as the last entry. */
  withGallery?: boolean;
  /** Adds the chart preview, a development aid that the redraw bench opens, after the gallery. */
  withChartPreview?: boolean;
};

/** The root switch with the route table's entries in lookup order; it starts at `Splash`. */
export function RootNavigator({
  withGallery = false,
  withChartPreview = false,
}: RootNavigatorProps): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={SWITCH_OPTIONS}>
      {screensOf(Root.Screen, ROOT_ENTRIES, ROOT_SCREENS)}
      {withGallery && <Root.Screen name="Gallery" component={Gallery} />}
      {withGallery && <Root.Screen name="KitPreview" component={KitPreview} />}
      {withChartPreview && <Root.Screen name="ChartPreview" component={ChartPreview} />}
      <Root.Screen name={STANDBY_ENTRY} component={Standby} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  standby: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
});
