import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadedPostLogin, loadPostLogin } from './loadPostLogin';

type PostLoginModule = Awaited<ReturnType<typeof loadPostLogin>>;
type ScreenName = Exclude<keyof PostLoginModule, 'PostLoginGestureRoot'>;

/** What the root switch shows for the moment a post-login screen is still loading. */
export function PostLoginFallback(): React.JSX.Element {
  return (
    <View style={styles.fallback} testID="post-login-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A root entry drawn from the post-login chunk, inside the gesture root those screens need. Once
 * the chunk is in (it is fetched while the user signs in) the entry draws at once: a suspended
 * draw would hold the screen back behind its fallback for a while even after the chunk came.
 */
const lazyScreen = <P extends object>(name: ScreenName): ComponentType<P> => {
  const draw = (screens: PostLoginModule, props: P): React.JSX.Element => {
    const Component = screens[name] as ComponentType<P>;
    const { PostLoginGestureRoot } = screens;
    return (
      <PostLoginGestureRoot>
        <Component {...props} />
      </PostLoginGestureRoot>
    );
  };
  const Loading = lazy(async () => {
    const screens = await loadPostLogin();
    return { default: (props: P) => draw(screens, props) };
  });
  function PostLoginScreen(props: P): React.JSX.Element {
    // Decided once per mount, so that the screen is never drawn anew when the chunk arrives.
    const [ready] = useState(loadedPostLogin);
    if (ready !== undefined) {
      return draw(ready, props);
    }
    return (
      <Suspense fallback={<PostLoginFallback />}>
        <Loading {...props} />
      </Suspense>
    );
  }
  PostLoginScreen.displayName = `PostLogin(${name})`;
  return PostLoginScreen;
};

export const EmployeeDrawer = lazyScreen('EmployeeDrawer');
export const ManagerDrawer = lazyScreen('ManagerDrawer');
export const Calendar = lazyScreen('Calendar');
export const EventMaterial = lazyScreen('EventMaterial');
export const FieldLearning = lazyScreen('FieldLearning');
/** Development aids: release builds leave them out of the switch and so never fetch them. */
export const Gallery = lazyScreen('Gallery');
export const ChartPreview = lazyScreen('ChartPreview');
export const KitPreview = lazyScreen('KitPreview');

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
