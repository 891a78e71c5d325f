import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { useAppDispatch } from '../../core/store';
import { splash } from '../../platform/splash';
import { NetworkError } from '../../ui';
import { EntryLoading } from './EntryLoading';
import { runStartup } from './runStartup';

/**
 * The first root entry: restores the session and sends the user on. The native splash screen
 * stays up until the switch leaves it, or until the restore finds no connection: then this
 * screen shows the no-connection view, whose retry restores again. A spinner shows meanwhile
 * where there is no native splash (the browser).
 */
export function Splash(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [offline, setOffline] = useState(false);
  const mounted = useRef(true);

  const restore = useCallback(async (): Promise<void> => {
    const outcome = await runStartup(dispatch);
    if (outcome === 'offline' && mounted.current) {
      void splash.hide();
      setOffline(true);
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    void restore();
    return () => {
      mounted.current = false;
      void splash.hide();
    };
  }, [restore]);

  if (offline) {
    return (
      <View style={styles.screen} testID="splash-offline">
        <NetworkError
          onPress={() => {
            setOffline(false);
            void restore();
          }}
        />
      </View>
    );
  }
  return <EntryLoading testID="splash-restoring" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
