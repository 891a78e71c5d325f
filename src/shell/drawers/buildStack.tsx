import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { HeaderBuilder, HeaderProps } from './headers';
import { STANDARD_HEADER, mergeHeaderLayers, type HeaderOptions } from '../../navigation/headerParts';
import type { StackScreen } from '../../navigation/screenProps';
import { STACK_ROUTES, type StackName, type StackRouteName } from '../../navigation/routeTable';

/**
 * A route's header in three layers, each later one overriding the earlier ones option by option:
 * the stack's standard header, the options the screen declares, the route's own.
 */
export const routeHeader = (screen: StackScreen, header: HeaderBuilder, props: HeaderProps): HeaderOptions =>
  mergeHeaderLayers(STANDARD_HEADER, screen.headerOptions?.(props), header(props));

/**
 * Every screen fills its card. In the browser the stack otherwise lets a screen taller than the
 * window grow the page, for the document to scroll; the app's page never scrolls, so a long
 * screen's own scroll view (a long-read, say) would be cut off at the window's bottom.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };

/**
 * The stack navigator `stack` of the route table: its routes in table order, the first one
 * initial, each drawn by its screen under its header.
 */
export function buildStack<S extends StackName>(
  stack: S,
  screens: Readonly<Record<StackRouteName<S>, StackScreen>>,
  headers: Readonly<Record<StackRouteName<S>, HeaderBuilder>>,
): () => React.JSX.Element {
  const routes: readonly StackRouteName<S>[] = STACK_ROUTES[stack];
  const Stack = createStackNavigator();
  function StackNavigator(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={SCREEN_OPTIONS}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={({ route, navigation }) =>
              routeHeader(screens[name], headers[name], { route, navigation })
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
