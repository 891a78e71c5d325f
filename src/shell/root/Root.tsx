import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { config, isReleaseBuild } from '../../platform';
import { navigationRef } from '../navigation';
import { RootNavigator } from './RootNavigator';
import { rootLinking } from './rootLinking';

/** The widget gallery is a development aid: release builds leave it out. */
const withGallery = !isReleaseBuild(config);
const linking = rootLinking(withGallery);

/** The navigation container of the root switch, with the app-wide navigation reference. */
export function Root(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootNavigator withGallery={withGallery} />
    </NavigationContainer>
  );
}
