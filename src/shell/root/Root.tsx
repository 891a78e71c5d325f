import React, { useCallback, useEffect } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { ASYNC_STORAGE_KEYS } from '../../core/constants';
import { config, isReleaseBuild, secureStorage } from '../../platform';
import { navigationRef, pruneHeaderHandlers, routeKeys } from '../../navigation';
import { prefetchPostLogin } from './loadPostLogin';
import { RootNavigator } from './RootNavigator';
import { rootLinking } from './rootLinking';

/** The widget gallery and the chart preview are development aids: release builds leave them out. */
const withGallery = !isReleaseBuild(config);
const withChartPreview = withGallery;
const linking = rootLinking(withGallery, withChartPreview);

/** Root entries where a sign-in is under way: the screens after it are fetched meanwhile. */
const SIGN_IN_ENTRIES: ReadonlySet<string> = new Set(['Auth', 'CreatePassword', 'Admin']);

/** Fetches the post-login screens once the sign-in form is up (after it has been drawn). */
const prefetchOnSignIn = (state: NavigationState | undefined): void => {
  const entry = state?.routes[state.index]?.name;
  if (entry !== undefined && SIGN_IN_ENTRIES.has(entry)) {
    requestAnimationFrame(() => setTimeout(prefetchPostLogin, 0));
  }
};

/** The navigation container of the root switch, with the app-wide navigation reference. */
export function Root(): React.JSX.Element {
  useEffect(() => {
    // A stored session leads past the sign-in: its screens load while the session is restored.
    secureStorage
      .getItem(ASYNC_STORAGE_KEYS.API_TOKEN)
      .then((token) => {
        if (token !== null && token !== '') {
          prefetchPostLogin();
        }
      })
      .catch(() => undefined);
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // The handlers a screen handed its header go with its route.
    pruneHeaderHandlers(routeKeys(state));
    prefetchOnSignIn(state);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => prefetchOnSignIn(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <RootNavigator withGallery={withGallery} withChartPreview={withChartPreview} />
    </NavigationContainer>
  );
}
