import React, { useEffect, useState } from 'react';
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { config, isReleaseBuild } from '../../platform';
import { navigationRef, pruneHeaderHandlers, routeKeys } from '../../navigation';
import { prepareApp } from '../startup/runStartup';
import { START_UP, STANDBY_ENTRY, type AppStart } from './appStart';
import { rootStateAt } from './openSignedIn';
import { RootNavigator } from './RootNavigator';
import { rootLinking } from './rootLinking';

/** The widget gallery and the chart preview are development aids: release builds leave them out. */
const withGallery = !isReleaseBuild(config);
const withChartPreview = withGallery;
const linking = rootLinking(withGallery, withChartPreview);

const onStateChange = (state: NavigationState | undefined): void => {
  // The handlers a screen handed its header go with its route.
  pruneHeaderHandlers(routeKeys(state));
};

const initialStateFor = (start: AppStart): InitialState | undefined => {
  switch (start.kind) {
    case 'startUp':
      return undefined;
    case 'signedIn':
      return rootStateAt(start.route);
    case 'standby':
      return { routes: [{ name: STANDBY_ENTRY }] };
  }
};

/**
 * The navigation container of the root switch, with the app-wide navigation reference. It opens
 * on start-up; or, from the first screen, at the route a sign-in led to or on the empty entry
 * that waits behind the login form. Start-up's steps that need no session then run here.
 */
export function Root({ start = START_UP }: { start?: AppStart }): React.JSX.Element {
  const [initialState] = useState(() => initialStateFor(start));
  const viaStartUp = start.kind === 'startUp';
  useEffect(() => {
    if (!viaStartUp) {
      void prepareApp();
    }
  }, [viaStartUp]);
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
