import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CustomDrawerContentComponent } from '../drawerContent/CustomDrawerContentComponent';
import { Logout } from '../drawerContent/Logout';
import { DRAWER_SCREEN_OPTIONS, drawerEntry } from './drawerEntryOptions';
import {
  LumetraStack,
  ManagerCalendarStack,
  ManagerChatStack,
  MyTeamStack,
  UserAccountStack,
} from './stacks';

const Drawer = createDrawerNavigator();

/** The signed-in manager's drawer; it opens on the manager's own chart. */
export function ManagerDrawer(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="manager-drawer">
      <Drawer.Navigator
        initialRouteName="Lumetra"
        screenOptions={DRAWER_SCREEN_OPTIONS}
        drawerContent={(props) => <CustomDrawerContentComponent {...props} />}
      >
        <Drawer.Screen name="Lumetra" component={LumetraStack} options={drawerEntry('Lumetra', 'wheel')} />
        <Drawer.Screen name="MyTeam" component={MyTeamStack} options={drawerEntry('Моя команда', 'team')} />
        <Drawer.Screen
          name="Calendar"
          component={ManagerCalendarStack}
          options={drawerEntry('Календарь', 'schedule')}
        />
        <Drawer.Screen
          name="UserAccount"
          component={UserAccountStack}
          options={drawerEntry('Личный кабинет', 'me')}
        />
        <Drawer.Screen
          name="Chat"
          component={ManagerChatStack}
          options={drawerEntry('Поддержка', 'chat', true)}
        />
        <Drawer.Screen name="Logout" component={Logout} options={drawerEntry('Выход', 'logout')} />
      </Drawer.Navigator>
    </View>
  );
}

export default ManagerDrawer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
