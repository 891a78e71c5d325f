import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CustomDrawerContentComponent } from '../drawerContent/CustomDrawerContentComponent';
import { DRAWER_SCREEN_OPTIONS, drawerEntry } from './drawerEntryOptions';
import { ChatStack, LumetraStack, StudentCalendarStack, UserAccountStack } from './stacks';

const Drawer = createDrawerNavigator();

/** The signed-in employee's drawer; it opens on the chart. */
export function EmployeeDrawer(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="employee-drawer">
      <Drawer.Navigator
        initialRouteName="Lumetra"
        screenOptions={DRAWER_SCREEN_OPTIONS}
        drawerContent={(props) => <CustomDrawerContentComponent {...props} />}
      >
        <Drawer.Screen name="Lumetra" component={LumetraStack} options={drawerEntry('Lumetra', 'wheel')} />
        <Drawer.Screen
          name="Calendar"
          component={StudentCalendarStack}
          options={drawerEntry('Календарь', 'schedule')}
        />
        <Drawer.Screen
          name="UserAccount"
          component={UserAccountStack}
          options={drawerEntry('Личный кабинет', 'me')}
        />
        <Drawer.Screen name="Chat" component={ChatStack} options={drawerEntry('Поддержка', 'chat', true)} />
        {/* Never shown: the drawer content answers a press on it with the logout. */}
        <Drawer.Screen name="Logout" component={LumetraStack} options={drawerEntry('Выход', 'logout')} />
      </Drawer.Navigator>
    </View>
  );
}

export default EmployeeDrawer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
