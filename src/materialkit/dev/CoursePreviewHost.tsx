/*
 * Mounts the Course screen below a pressable row and feeds it the preview's values. Course passes
 * its back handler out through `onBackButtonPress`, a ref keeps the latest one, and a press on the
 * row calls it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../config';
import type { RenewOpener } from '../lifecycle';
import type { KitId } from '../records';
import { Course, type CourseNavigation } from '../screens/course';

export type CoursePreviewHostProps = {
  readonly p: {
    readonly materialID: KitId;
    readonly subscriptionUnitID: KitId;
    readonly sessionID?: KitId;
    readonly readOnly: boolean;
    readonly onRenew: (opener: RenewOpener) => void;
    readonly navigation: CourseNavigation;
    readonly hostEvent: (name: string, value?: unknown) => void;
  };
};

/**
 * The course in the development preview, under a stand-in of the host's header: its "Назад" calls
 * the back handler the course handed over, as the app's header does.
 */
export function CoursePreviewHost({ p }: CoursePreviewHostProps): React.JSX.Element {
  // A ref rather than state: taking a new handler causes no re-render, and the press reads
  // `current` when it happens, so it reaches the latest handler. Before Course has handed one
  // over, the optional call does nothing.
  const backHandler = useRef<(() => boolean) | null>(null);
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => backHandler.current?.()}
        testID="kit-preview-back"
      >
        <Text style={Config.textStyles.text17}>Назад</Text>
      </Pressable>
      <Course
        courseMaterialID={p.materialID}
        subscriptionUnitID={p.subscriptionUnitID}
        sessionID={p.sessionID}
        readOnly={p.readOnly}
        onRenew={p.onRenew}
        navigation={p.navigation}
        onBackButtonPress={(handler) => {
          // The handler stays in the ref; the host event carries just the callback's name.
          backHandler.current = handler;
          p.hostEvent('onBackButtonPress');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
