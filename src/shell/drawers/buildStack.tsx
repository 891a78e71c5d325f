import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { HeaderBuilder, HeaderProps } from './headers';
import { STANDARD_HEADER, mergeHeaderLayers, type HeaderOptions } from '../../navigation/headerParts';
import type { StackScreen } from '../../navigation/screenProps';

/** One route of a stack: its name, its screen and its header. */
export type StackRoute = readonly [name: string, screen: StackScreen, header: HeaderBuilder];

/**
 * A route's header in three layers, each later one overriding the earlier ones option by option:
 * the stack's standard header, the options the screen declares, the route's own.
 */
export const routeHeader = (screen: StackScreen, header: HeaderBuilder, props: HeaderProps): HeaderOptions =>
  mergeHeaderLayers(STANDARD_HEADER, screen.headerOptions?.(props), header(props));

/** A stack navigator over `routes`; the first one is its initial route. */
export function buildStack(routes: readonly StackRoute[]): () => React.JSX.Element {
  const Stack = createStackNavigator();
  function StackNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={routes[0][0]}>
        {routes.map(([name, screen, header]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={({ route, navigation }) => routeHeader(screen, header, { route, navigation })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
