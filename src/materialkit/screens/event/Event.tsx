/*
 * Shows an event's picture, title and text with a button that reports it as done. The shared hook
 * loads the material and `buildContent` reduces it to what is drawn. A press sends one fixed
 * statistic, and only a successful answer changes the local content to completed, which relabels
 * and disables the button without loading again. Layout changes go back to the hook, whose
 * orientation picks the insets and sizes.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiClient } from '../../api';
import { Config } from '../../config';
import { useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import type { KitId, SubscriptionUnit, UnitStatistic, UnitVersion } from '../../records';
import { validURL } from '../video/validURL';

export type EventProps = MaterialScreenProps & { eventMaterialID: KitId };

/**
 * `isCompleted` starts from the loaded attempt and is later set locally once the statistic has
 * been accepted.
 */
type EventContent = {
  readonly imgUrl: string;
  readonly description: string;
  readonly isCompleted: boolean;
};

/** The event's one statistic: the same body at every press, with no measured time. */
export const EVENT_COMPLETION: UnitStatistic = {
  learning_time: 100,
  is_completed: true,
  is_passed: true,
  is_locked: true,
};

/**
 * The first is an action on a live button; the other two are states shown on a disabled one.
 */
export const EVENT_BUTTON_LABELS = {
  complete: 'ЗАВЕРШИТЬ',
  notCompleted: 'НЕ ЗАВЕРШЕНО',
  completed: 'ЗАВЕРШЕНО',
} as const;

/**
 * Only a strict `true` counts as completed, so an attempt without the flag can still be finished.
 * The uploader root is put in front of the image only when the unit names one.
 */
const buildContent = (unit: UnitVersion, attempt: SubscriptionUnit): EventContent => {
  const image = unit.unitable.image_url;
  return {
    imgUrl: typeof image === 'string' ? `${Config.getUploaderLink()}${image}` : '',
    description: typeof unit.description === 'string' ? unit.description : '',
    isCompleted: attempt.is_completed === true,
  };
};

/** An event material: its picture, title and text, and the button that marks it done. */
export function Event({ eventMaterialID, ...props }: EventProps): React.JSX.Element {
  const screen = useMaterialScreen<EventContent>({
    ...props,
    screen: 'Event',
    materialID: eventMaterialID,
    buildContent,
  });
  const [sending, setSending] = useState(false);
  // Guards against a double press. `sending` reaches the callback only with the next render, while
  // the ref changes at once, so a second tap in the same frame is already stopped.
  const inFlight = useRef(false);
  const { content, setContent, isAlive } = screen;
  const readOnly = props.readOnly === true;
  // Taken out of `props`, which is a new object on each render, so the callback below depends on
  // the id alone.
  const subscriptionUnitID = props.subscriptionUnitID;

  const onCompletePress = useCallback(async () => {
    // Presses are dropped before the load, after completion, in read-only mode and while a request
    // is on its way, so at most one statistic is in flight.
    if (!content || content.isCompleted || readOnly || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    const result = await apiClient.sendUnitStatistic(subscriptionUnitID, EVENT_COMPLETION);
    inFlight.current = false;
    // The screen may have been closed during the request; its state is then left alone.
    if (!isAlive()) {
      return;
    }
    setSending(false);
    // Without a result the content stays as it was, so the button is active again and the user can
    // press once more.
    if (result) {
      setContent({ ...content, isCompleted: true });
    }
  }, [content, isAlive, readOnly, setContent, subscriptionUnitID]);

  const vertical = screen.isVerticalOrientation;
  const inset = vertical ? styles.insetVertical : styles.insetHorizontal;

  return (
    <View style={styles.screen} onLayout={screen.onOrientationChange} testID="event">
      {screen.render((event) => {
        // Sending is not part of this: the button stays enabled and only dims during a request,
        // and the in-flight guard is what drops further presses.
        const active = !event.isCompleted && !readOnly;
        // Completion wins over read-only: a finished event says so in both modes. An unfinished
        // one reads as a state when read-only and as an action otherwise.
        let label: string = EVENT_BUTTON_LABELS.completed;
        if (!event.isCompleted) {
          label = readOnly ? EVENT_BUTTON_LABELS.notCompleted : EVENT_BUTTON_LABELS.complete;
        }
        return (
          <View style={styles.screen}>
            <ScrollView style={styles.screen}>
              {validURL(event.imgUrl) && (
                <View style={[styles.picture, { height: vertical ? 211 : 300 }]} testID="event-picture">
                  <Image
                    source={{ uri: event.imgUrl }}
                    resizeMode="cover"
                    style={StyleSheet.absoluteFill}
                    testID="event-picture-image"
                  />
                </View>
              )}
              <View style={[inset, styles.texts]}>
                <Text style={[Config.textStyles.titleText20, styles.gap]} testID="event-title">
                  {screen.title}
                </Text>
                {event.description !== '' && (
                  <Text style={[Config.textStyles.lightText17, styles.gap]} testID="event-description">
                    {event.description}
                  </Text>
                )}
              </View>
            </ScrollView>
            <View style={[styles.buttonRow, vertical ? styles.insetVertical : styles.buttonRowHorizontal]}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !active || sending, busy: sending }}
                disabled={!active}
                onPress={() => void onCompletePress()}
                style={({ pressed }) => [
                  styles.button,
                  vertical ? styles.buttonVertical : styles.buttonHorizontal,
                  active && (pressed || sending) && styles.buttonDimmed,
                ]}
                testID="event-complete"
              >
                <Text style={[Config.textStyles.whiteText14, styles.label]}>{label}</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The horizontal layout uses the same 137 inset for the texts and the button row, which keeps the
 * 268 wide button in line with the right edge of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { backgroundColor: 'black', overflow: 'hidden' },
  texts: { paddingTop: 24 },
  insetVertical: { paddingHorizontal: 16 },
  insetHorizontal: { paddingHorizontal: 137 },
  gap: { marginBottom: 24 },
  buttonRow: { paddingVertical: 16 },
  buttonRowHorizontal: { paddingHorizontal: 137, alignItems: 'flex-end' },
  button: {
    height: 38,
    borderRadius: 19,
    backgroundColor: Config.COLORS.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonVertical: { alignSelf: 'stretch' },
  buttonHorizontal: { width: 268 },
  buttonDimmed: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
