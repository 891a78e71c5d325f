import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { config, isReleaseBuild } from '../../platform';
import { navigationRef, pruneHeaderHandlers, routeKeys } from '../../navigation';
import { RootNavigator } from './RootNavigator';
import { rootLinking } from './rootLinking';

/** The widget gallery and the chart preview are development aids: release builds leave them out. */
const withGallery = !isReleaseBuild(config);
const withChartPreview = withGallery;
const linking = rootLinking(withGallery, withChartPreview);

/** The navigation container of the root switch, with the app-wide navigation reference. */
export function Root(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The handlers a screen handed its header go with its route.
      onStateChange={(state) => pruneHeaderHandlers(routeKeys(state))}
    >
      <RootNavigator withGallery={withGallery} withChartPreview={withChartPreview} />
    </NavigationContainer>
  );
}
