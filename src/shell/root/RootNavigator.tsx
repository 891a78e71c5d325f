import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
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

/** The entry that waits behind the first screen's login form until its sign-in opens another. */
function Standby(): React.JSX.Element {
  return <View style={styles.standby} />;
}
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

function DebugStackNavigator(): React.JSX.Element {
  return (
    <DebugStack.Navigator screenOptions={{ headerShown: false }}>
      <DebugStack.Screen name="Debug" component={Debug} />
    </DebugStack.Navigator>
  );
}

/** The administrator's stack starts at the debug screen, so the back press on `AdminPage` leads there. */
function AdminStackNavigator(): React.JSX.Element {
  return (
    <AdminStack.Navigator screenOptions={{ headerShown: false }}>
      <AdminStack.Screen name="Debug" component={DebugStackNavigator} />
      <AdminStack.Screen name="Splash" component={Splash} />
      <AdminStack.Screen name="Auth" component={Auth} />
      <AdminStack.Screen name="AdminPage" component={AdminPage} />
    </AdminStack.Navigator>
  );
}

export type RootNavigatorProps = {
  /** Adds the widget gallery, a development aid, as the last entry. */
  withGallery?: boolean;
  /** Adds the chart preview, a development aid that the redraw bench opens, after the gallery. */
  withChartPreview?: boolean;
};

/** The root switch with its entries in lookup order; it starts at `Splash`. */
export function RootNavigator({
  withGallery = false,
  withChartPreview = false,
}: RootNavigatorProps): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={SWITCH_OPTIONS}>
      <Root.Screen name="Debug" component={DebugStackNavigator} />
      <Root.Screen name="Splash" component={Splash} />
      <Root.Screen name="Auth" component={Auth} />
      <Root.Screen name="CreatePassword" component={AuthCreatePassword} />
      <Root.Screen name="Admin" component={AdminStackNavigator} />
      <Root.Screen name="EmployeeDrawer" component={EmployeeDrawer} />
      <Root.Screen name="ManagerDrawer" component={ManagerDrawer} />
      <Root.Screen name="Calendar" component={Calendar} />
      <Root.Screen name="EventMaterial" component={EventMaterial} />
      <Root.Screen name="FieldLearning" component={FieldLearning} />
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
