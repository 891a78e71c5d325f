import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonActions, DrawerActions, StackActions, useLinkBuilder } from '@react-navigation/native';
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store';
import { config } from '../../platform/config';
import { orientation } from '../../platform/orientation';
import { Text } from '../../ui';
import { logOut } from '../session/logOut';
import { buildLine } from './buildLine';
import { onItemPress, type DrawerPressServices } from './drawerItemPress';

/** The route at the bottom of the team's stack. */
const TEAM_LIST = 'EmployeeList';

const pressServices = (dispatch: AppDispatch): DrawerPressServices => ({
  lockPortrait: () => orientation.lockPortrait(),
  unlockAll: () => orientation.unlockAll(),
  logOut: () => logOut(dispatch),
});

/**
 * The content of both drawers: the drawer's entries with the app's own press handling, and under
 * them, outside release builds, the build line. It draws again whenever the unread count or the
 * user's level changes, so the entries' labels follow them.
 */
export function CustomDrawerContentComponent({
  state,
  navigation,
  descriptors,
}: DrawerContentComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userLevel = useAppSelector((root) => root.user.userLevel);
  // Read so that the entries are drawn again when the count changes.
  useAppSelector((root) => root.chat.unreadCount);
  const insets = useSafeAreaInsets();
  const { buildHref } = useLinkBuilder();
  const line = buildLine(config, userLevel);
  const services = pressServices(dispatch);

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="drawer-content">
      <View style={styles.list}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key].options;
          const standard = (): void => {
            const event = navigation.emit({
              type: 'drawerItemPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) {
              navigation.dispatch({
                ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
                target: state.key,
              });
            }
          };
          const resetToTeamList = (): void => {
            const stack = navigation.getState().routes.find((entry) => entry.key === route.key)?.state;
            if (stack?.key === undefined) {
              return;
            }
            // Back to the list at the bottom is a return, so the browser's back cannot reopen the
            // screens closed on the way; only a stack on another route is reset to the list.
            const atList = stack.routes[0]?.name === TEAM_LIST;
            if (atList && stack.routes.length === 1) {
              // The list alone already: nothing to return from.
              return;
            }
            const toList = atList
              ? StackActions.popToTop()
              : CommonActions.reset({ index: 0, routes: [{ name: TEAM_LIST }] });
            navigation.dispatch({ ...toList, target: stack.key });
          };
          return (
            <DrawerItem
              key={route.key}
              route={route}
              href={buildHref(route.name, route.params)}
              label={options.drawerLabel ?? options.title ?? route.name}
              icon={options.drawerIcon}
              focused={focused}
              activeTintColor={options.drawerActiveTintColor}
              inactiveTintColor={options.drawerInactiveTintColor}
              activeBackgroundColor="transparent"
              inactiveBackgroundColor="transparent"
              style={styles.item}
              testID={`drawer-item-${route.name}`}
              onPress={() => onItemPress({ name: route.name, standard, resetToTeamList }, services)}
            />
          );
        })}
      </View>
      {line === null ? null : (
        <RNText style={[Text.text13Light, styles.buildLine]} testID="drawer-build-line">
          {line}
        </RNText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 0 },
  list: { flex: 1, justifyContent: 'center' },
  item: { paddingVertical: 24, marginVertical: 0 },
  buildLine: { textAlign: 'center', paddingBottom: 16 },
});
