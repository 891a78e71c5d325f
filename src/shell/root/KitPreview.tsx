import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Api } from '../../core/api';
import { ASYNC_STORAGE_KEYS } from '../../core/constants';
import { KIT_PREVIEW_SCREENS, type KitPreviewProps } from '../../materialkit/dev';
import type { RenewOpener } from '../../materialkit';
import { secureStorage } from '../../platform';
import { COLORS, Text } from '../../ui';
import { configureMaterialKit } from '../startup/configureMaterialKit';

/** The address values the preview reads; everything else goes to the screen as `extra`. */
const KNOWN = ['screen', 'material', 'attempt', 'session', 'readOnly', 'user', 'manager', 'block', 'student'];

const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

/**
 * A development screen that mounts one kit screen by the seeded material's ids, before any host
 * of the app mounts it: "/kit?screen=Test&material=3004&attempt=50004&session=5001" with, as the
 * screen needs, `readOnly=1`, `user`, `manager`, `block`, `student=1` and any screen-specific value
 * (the probe's `variant`). It uses the session token stored by a login (browser tests store one
 * with the stand-ins' `issueToken`), configures the kit as start-up does, and stands in for the
 * host: its "Переназначить" calls the renew opener the screen handed over, and each host callback
 * (full screen, header icon, `setParams`, `pop`…) is listed under `kit-preview-events`.
 * Screens make themselves known in the kit's preview table (`KIT_PREVIEW_SCREENS`).
 */
export function KitPreview({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  const params = (route.params ?? {}) as Record<string, string | undefined>;
  const [ready, setReady] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const [renewed, setRenewed] = useState<string>('');
  const opener = useRef<RenewOpener | null>(null);

  useEffect(() => {
    configureMaterialKit();
    let cancelled = false;
    void secureStorage
      .getItem(ASYNC_STORAGE_KEYS.API_TOKEN)
      .catch(() => null)
      .then((token) => {
        if (!cancelled) {
          Api.setOpenApiToken(token ?? '');
          setReady(true);
        }
      });
    return () => {
      cancelled = true;
    };
  }, []);

  const Screen = KIT_PREVIEW_SCREENS[params.screen ?? ''];
  if (!Screen) {
    return (
      <View style={styles.screen} testID="kit-preview">
        <RNText style={Text.H20}>Экраны: {Object.keys(KIT_PREVIEW_SCREENS).join(', ')}</RNText>
      </View>
    );
  }
  // The kit calls some host callbacks while it draws: listed after the draw, as the app's bridge
  // writes them into the route after it.
  const hostEvent = (name: string, value?: unknown): void =>
    queueMicrotask(() =>
      setEvents((list) => [...list, value === undefined ? name : `${name}: ${JSON.stringify(value)}`]),
    );
  const props: KitPreviewProps = {
    materialID: params.material ?? '',
    subscriptionUnitID: params.attempt ?? '',
    sessionID: params.session,
    readOnly: flag(params.readOnly),
    userID: params.user,
    managerID: params.manager,
    blockID: params.block,
    isStudent: flag(params.student),
    extra: Object.fromEntries(
      Object.entries(params).filter(
        (entry): entry is [string, string] => !KNOWN.includes(entry[0]) && typeof entry[1] === 'string',
      ),
    ),
    onRenew: (handed) => {
      opener.current = handed;
      hostEvent('onRenew');
    },
    hostEvent,
    navigation: {
      pop: () => hostEvent('pop'),
      goBack: () => hostEvent('goBack'),
      setParams: (value) => hostEvent('setParams', value),
    },
  };
  return (
    <View style={styles.screen} testID="kit-preview">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="kit-preview-renew"
          onPress={() => {
            void opener.current?.().then((result) => setRenewed(result ? 'да' : 'нет'));
          }}
        >
          <RNText style={[Text.text13Bold, styles.barText]}>Переназначить</RNText>
        </Pressable>
        <RNText style={[Text.text13Bold, styles.barText]} testID="kit-preview-renewed">
          {renewed === '' ? '' : `Переназначен: ${renewed}`}
        </RNText>
      </View>
      <View style={styles.body}>{ready && <Screen {...props} />}</View>
      <RNText style={styles.events} testID="kit-preview-events" numberOfLines={3}>
        {events.join('\n')}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.DARK_BLUE,
  },
  barText: { color: COLORS.WHITE },
  body: { flex: 1 },
  events: { fontSize: 11, color: COLORS.DARK_BLUE, paddingHorizontal: 8 },
});
