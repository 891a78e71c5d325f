import React, { useEffect, useState } from 'react';
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { config, isReleaseBuild } from '../../platform';
import { navigationRef, pruneHeaderHandlers, routeKeys } from '../../navigation';
import type { SignInRoute } from '../auth/signInOutcome';
import { prepareApp } from '../startup/runStartup';
import { START_UP, type AppStart } from './appStart';
import { RootNavigator } from './RootNavigator';
import { rootLinking } from './rootLinking';

/** The widget gallery and the chart preview are development aids: release builds leave them out. */
const withGallery = !isReleaseBuild(config);
const withChartPreview = withGallery;
const linking = rootLinking(withGallery, withChartPreview);

/**
 * The root switch opened at a sign-in's route: the administrator's page lies above the debug
 * screen in its stack, as a navigation to it from start-up would leave it.
 */
export const rootStateAt = (route: SignInRoute): InitialState =>
  route === 'AdminPage'
    ? { routes: [{ name: 'Admin', state: { index: 1, routes: [{ name: 'Debug' }, { name: 'AdminPage' }] } }] }
    : { routes: [{ name: route }] };

const onStateChange = (state: NavigationState | undefined): void => {
  // The handlers a screen handed its header go with its route.
  pruneHeaderHandlers(routeKeys(state));
};

/**
 * The navigation container of the root switch, with the app-wide navigation reference. It opens
 * on start-up, or, after a sign-in on the first screen, at the route the sign-in led to; start-up's
 * steps that need no session then run here.
 */
export function Root({ start = START_UP }: { start?: AppStart }): React.JSX.Element {
  const [initialState] = useState(() => (start.kind === 'signedIn' ? rootStateAt(start.route) : undefined));
  const signedIn = start.kind === 'signedIn';
  useEffect(() => {
    if (signedIn) {
      void prepareApp();
    }
  }, [signedIn]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <RootNavigator withGallery={withGallery} withChartPreview={withChartPreview} />
    </NavigationContainer>
  );
}
