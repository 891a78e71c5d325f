/*
 * Draws a full-screen view that reports whether the client backend can be reached: a spinner, an
 * online line, or an offline line with a retry button. One state value picks exactly one of the
 * three. The request runs once when the screen mounts and again when the button is pressed, and a
 * failed request comes back as 'offline' instead of an exception.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import axios from 'axios';
import { config } from '../platform/config';

type ServerState = 'checking' | 'online' | 'offline';

/** Asks the client backend for its current version; any answer means it is reachable. */
async function fetchServerState(signal?: AbortSignal): Promise<ServerState> {
  try {
    await axios.get(`${config.ZELMORA_API_ROOT}/versions/actual_v2`, {
      headers: { Accept: 'application/json' },
      signal,
    });
    return 'online';
  } catch {
    // With axios defaults a reply outside 2xx rejects too, so a 503 ends here just as a lost
    // connection or an aborted request does.
    return 'offline';
  }
}

/** The first screen of the app: shows that the client backend answers. */
export function StartScreen(): React.JSX.Element {
  const [state, setState] = useState<ServerState>('checking');

  useEffect(() => {
    const controller = new AbortController();
    void fetchServerState(controller.signal).then((next) => {
      // An aborted request still resolves, to 'offline', so without this check an unmounted screen
      // would be given that state.
      if (!controller.signal.aborted) {
        setState(next);
      }
    });
    return () => controller.abort();
  }, []);

  const onRetryPress = (): void => {
    // Going back to the spinner also takes the button away, so a second press cannot start another
    // request meanwhile.
    setState('checking');
    void fetchServerState().then(setState);
  };

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Lumetra</Text>
      {state === 'checking' && <ActivityIndicator color="#FFFFFF" testID="start-spinner" />}
      {state === 'online' && (
        <Text style={styles.status} testID="start-status">
          Сервер доступен
        </Text>
      )}
      {state === 'offline' && (
        <View style={styles.offline}>
          <Text style={styles.status} testID="start-status">
            Нет соединения
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetryPress} style={styles.retry}>
            <Text style={styles.retryText}>Обновить</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#001F47',
    gap: 16,
  },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  status: { color: '#FFFFFF', fontSize: 16 },
  offline: { alignItems: 'center', gap: 12 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: '#5E8AB6' },
  retryText: { color: '#FFFFFF', fontSize: 16 },
});
