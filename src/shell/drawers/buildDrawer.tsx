/*
 * Turns one drawer of the route table into a component: the table supplies order, labels and
 * glyphs, and the caller's map supplies what each entry draws, looked up by name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DRAWER_ENTRIES, type DrawerEntryName, type DrawerName } from '../../navigation/routeTable';
import { CustomDrawerContentComponent } from '../drawerContent/CustomDrawerContentComponent';
import { DRAWER_SCREEN_OPTIONS, drawerEntry } from './drawerEntryOptions';

/**
 * The drawer `drawer` of the route table: its entries in table order under their labels and
 * glyphs, each drawn by its content; it opens on the first entry.
 */
export function buildDrawer<D extends DrawerName>(
  drawer: D,
  contents: Readonly<Record<DrawerEntryName<D>, React.ComponentType>>,
  testID: string,
): () => React.JSX.Element {
  // The drawer needs at least one entry: the first one's name is read on render, and an empty list
  // would throw there.
  const entries = DRAWER_ENTRIES[drawer];
  // Created once per call and outside the component. A navigator made during render would be a new
  // component type each time, so React would remount it and drop its screens' state.
  const Drawer = createDrawerNavigator();
  function DrawerNavigator(): React.JSX.Element {
    return (
      <View style={styles.fill} testID={testID}>
        <Drawer.Navigator
          initialRouteName={entries[0].name}
          screenOptions={DRAWER_SCREEN_OPTIONS}
          drawerContent={(props) => <CustomDrawerContentComponent {...props} />}
        >
          {entries.map((entry) => (
            <Drawer.Screen
              key={entry.name}
              name={entry.name}
              component={contents[entry.name as DrawerEntryName<D>]}
              options={drawerEntry(entry.label, entry.glyph, 'withBadge' in entry && entry.withBadge)}
            />
          ))}
        </Drawer.Navigator>
      </View>
    );
  }
  return DrawerNavigator;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
