import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { COLORS } from '../core/constants';
import type { CalendarEvent } from '../core/store/records';
import { Text } from '../ui';
import EventRow from './EventRow';
import { clampPanel, PANEL_SPRING, PANEL_TOP, snapPoint } from './model/panelGeometry';

export const NO_EVENTS_TEXT = 'Мероприятий не запланировано';

type DayPanelProps = {
  readonly events: readonly CalendarEvent[];
  readonly personOf: (event: CalendarEvent) => string;
  readonly onEventPress: (event: CalendarEvent) => void;
  /** The region the panel moves in. */
  readonly height: number;
  readonly transY: SharedValue<number>;
  readonly offsetY: SharedValue<number>;
  /** The panel follows the finger (true) or its list scrolls (false). */
  readonly animatedEnable: boolean;
  readonly onAnimatedEnable: (enabled: boolean) => void;
  readonly onContentHeight: (height: number) => void;
  /** Called when the panel has come to rest fully up. */
  readonly onTopReached: () => void;
  readonly testID: string;
};

/** The selected day's events on a white card that can be pulled up over the month's grid. */
export default function DayPanel({
  events,
  personOf,
  onEventPress,
  height,
  transY,
  offsetY,
  animatedEnable,
  onAnimatedEnable,
  onContentHeight,
  onTopReached,
  testID,
}: DayPanelProps): React.JSX.Element {
  // Where the panel stood when the drag began: a drag that starts while the spring still runs
  // stops it and starts from where the panel is.
  const dragFrom = useSharedValue(0);
  const pan = Gesture.Pan()
    .minDistance(10)
    .maxPointers(1)
    .enabled(animatedEnable)
    .withTestId(`${testID}-pan`)
    .onStart(() => {
      cancelAnimation(transY);
      dragFrom.set(transY.get());
      offsetY.set(transY.get());
    })
    .onUpdate((event) => {
      // The rest point follows the finger, so the release snaps from where the panel is held.
      transY.set(clampPanel(dragFrom.get() + event.translationY));
      offsetY.set(transY.get());
    })
    .onEnd((event) => {
      offsetY.set(transY.get());
      const point = snapPoint(offsetY.get(), event.velocityY);
      transY.set(
        withSpring(point, { ...PANEL_SPRING, velocity: event.velocityY }, (finished) => {
          offsetY.set(point);
          if (finished && point === PANEL_TOP) {
            runOnJS(onTopReached)();
          }
        }),
      );
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: transY.get() }] }));

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const atTop = event.nativeEvent.contentOffset.y <= 0;
    if (atTop !== animatedEnable) {
      onAnimatedEnable(atTop);
    }
  };

  return (
    <Animated.View style={[styles.region, { height }]}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.card, { height: height - PANEL_TOP }, moved]} testID={testID}>
          <ScrollView
            scrollEnabled={!animatedEnable}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onContentSizeChange={(_width, contentHeight) => onContentHeight(contentHeight)}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {events.length === 0 ? (
              <RNText style={[Text.text17, styles.empty]}>{NO_EVENTS_TEXT}</RNText>
            ) : (
              events.map((event, index) => (
                <EventRow
                  key={`${String(event.id)}-${index}`}
                  event={event}
                  person={personOf(event)}
                  onPress={onEventPress}
                />
              ))
            )}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  region: { marginHorizontal: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8 },
  content: { paddingVertical: 16 },
  empty: { color: COLORS.DARK_BLUE, paddingHorizontal: 16 },
});
