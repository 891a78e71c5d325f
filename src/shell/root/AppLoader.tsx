import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splash } from '../../platform/splash';
import { COLORS } from '../../ui/colors';
import NoConnection from '../../ui/NoConnection';
import type { AppStart } from './appStart';
import { EntryLoading } from '../startup/EntryLoading';
import { loadedPostLogin, loadPostLogin, type PostLoginModule } from './loadPostLogin';

/**
 * Draws the full app once its chunk is in: at once when it is (after a sign-in on the first
 * screen), else behind the start-up spinner. A chunk that cannot be fetched (no connection)
 * shows the no-connection view, whose retry fetches it again.
 */
export function AppLoader({ start }: { start: AppStart }): React.JSX.Element {
  const [screens, setScreens] = useState<PostLoginModule | undefined>(loadedPostLogin);
  const [failed, setFailed] = useState(false);

  const load = useCallback((): (() => void) => {
    let mounted = true;
    loadPostLogin().then(
      (loaded) => mounted && setScreens(loaded),
      () => {
        if (mounted) {
          void splash.hide();
          setFailed(true);
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => (screens === undefined && !failed ? load() : undefined), [screens, failed, load]);

  if (screens !== undefined) {
    return <screens.FullApp start={start} />;
  }
  if (failed) {
    return (
      <View style={styles.screen}>
        <NoConnection testID="entry-offline" onPress={() => setFailed(false)} />
      </View>
    );
  }
  return <EntryLoading />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
