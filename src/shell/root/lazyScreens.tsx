import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadPostLogin } from './loadPostLogin';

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

/** A root entry drawn from the post-login chunk, inside the gesture root those screens need. */
const lazyScreen = <P extends object>(name: ScreenName): ComponentType<P> => {
  const Screen = lazy(async () => {
    const screens: PostLoginModule = await loadPostLogin();
    const Component = screens[name] as ComponentType<P>;
    const { PostLoginGestureRoot } = screens;
    return {
      default: (props: P) => (
        <PostLoginGestureRoot>
          <Component {...props} />
        </PostLoginGestureRoot>
      ),
    };
  });
  function PostLoginScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<PostLoginFallback />}>
        <Screen {...props} />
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
