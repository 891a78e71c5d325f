/*
 * Shows a window of months as carousel slides, each with a month grid above a panel of that day's
 * events, plus the sheets for viewing, deleting and creating events. The window's state comes from
 * useCalendarWindow, and the component changes it by dispatching snap, select and file actions.
 * Arrows, swipes and store dates all end in the same snap handling, which locks swiping briefly
 * and makes the target slide current before the carousel arrives. Refs carry the latest state, the
 * selected day and the release position into callbacks, so that these stay stable between redraws.
 * Both the grids and the panels work on one shared vertical position.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { COLORS, DAY_NAMES_SHORT, MONTH } from '../core/constants';
import { useAppSelector, useAppStore } from '../core/store/store';
import type { CalendarEvent } from '../core/store/records';
import { useHeaderHandlers, type ScreenProps } from '../navigation';
import { splash } from '../platform/splash';
import { FONT_FACES, NetworkError, Text, ZelmoraIcon } from '../ui';
import DayPanel from './DayPanel';
import DeleteModeSheet from './DeleteModeSheet';
import EventInfoSheet from './EventInfoSheet';
import EventTypeSheet from './EventTypeSheet';
import { eventInfoButtons } from './model/eventInfoButtons';
import { useEventActions } from './useEventActions';
import type { EventTypeChoice } from './eventTypes';
import { defaultStart } from './model/defaultStart';
import { mrtIdOf } from './mrtIdOf';
import Month, { CELL_WIDTH } from './Month';
import { eventsOfSlide, selectedDayOf } from './model/calendarWindow';
import type { Viewer } from './model/eventVisibility';
import { carouselStep, monthKeyOf, representativeDay, WINDOW_SIZE } from './model/monthWindow';
import { personName } from './model/personName';
import { releasedSnapTarget } from './model/snapTarget';
import { useCalendarWindow } from './useCalendarWindow';

/** The grid, the weekday row and the title above the panel take this much of the window. */
const ABOVE_PANEL = 267;
/**
 * In a window 667 high the panel gets 667 - 267 = 400. In one 400 high only 133 would be left, so
 * the panel takes 240 and the outer ScrollView is allowed to scroll. The switch comes below a
 * height of 507.
 */
const MIN_PANEL_HEIGHT = 240;
/**
 * The carousel's data are bare indexes. Slide content is looked up in the state by renderSlide, so
 * this array stays the same object while the months and events change.
 */
const SLIDES = Array.from({ length: WINDOW_SIZE }, (_slide, index) => index);
/** Scrolling stays locked this long at most after a snap begins. */
const SNAP_LOCK_MS = 350;

/** The calendar of both roles: nine months of the user's events, a day's events under each month. */
export function Calendar({ navigation, route }: ScreenProps): React.JSX.Element {
  const user = useAppSelector((state) => state.user);
  const { windowWidth, windowHeight } = useAppSelector((state) => state.app);
  const selectedDate = useAppSelector((state) => state.calendar.selected_date);
  const store = useAppStore();
  // Created once per mount, so the state hook, the grids and the proposed form date all work from
  // the same day and the same Date object.
  const [today] = useState(() => new Date());
  // Rebuilt only when one of these three fields changes. personOf depends on its identity, so
  // other changes to the user record don't give the panels a new callback through it.
  const viewer = useMemo<Viewer>(
    () => ({ id: user.id ?? '', userLevel: user.userLevel, isManager: user.isManager }),
    [user.id, user.userLevel, user.isManager],
  );
  const { state, dispatch, retry } = useCalendarWindow(user.id ?? '', viewer, today);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  // Shared by the panels of all slides. It goes off when a panel taller than its frame reaches its
  // top, and on again when a snap begins or a panel reports its content height.
  const [animatedEnable, setAnimatedEnable] = useState(true);
  // Content height of each slide's panel, by slide index. It is a ref because a new measurement
  // needs no redraw of its own.
  const contentHeights = useRef<number[]>([]);
  // Empty while the spinner or the network error stands in for the carousel, hence the optional
  // call in moveOne.
  const carousel = useRef<CarouselRef>(null);
  const transY = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // The panel's rest point follows the spring frame by frame, so the next drag starts where it is.
  useAnimatedReaction(
    () => transY.get(),
    (position) => offsetY.set(position),
  );
  // A short window (a browser in landscape) keeps a usable panel and scrolls the screen instead.
  const eventsHeight = Math.max(windowHeight - ABOVE_PANEL, MIN_PANEL_HEIGHT);

  useEffect(() => {
    void splash.hide();
  }, []);

  const toggleTypeSheet = useCallback(() => setTypeSheetOpen((open) => !open), []);
  // Only a manager gets a header handler that opens the type sheet; for others it is undefined.
  useHeaderHandlers(navigation, route, { openModal: user.isManager ? toggleTypeSheet : undefined });

  // The state as last committed, for callbacks that must not be rebuilt on each state change. The
  // layout effect has no dependency list, so it runs after every commit and before that commit's
  // passive effects, which therefore read current values.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  // A snap is handled as soon as it begins: the title shows the new month at once, and scrolling
  // is locked until 350 ms later, so a swipe during the snap is ignored.
  const [scrollLocked, setScrollLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending unlock from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(lockTimer.current), []);
  const onBeforeSnapToItem = useCallback(
    (index: number) => {
      setScrollLocked(true);
      // Each snap restarts the lock. If a second one begins 200 ms after the first, scrolling is
      // released at 550 ms, not at 350 ms.
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        setScrollLocked(false);
      }, SNAP_LOCK_MS);
      setAnimatedEnable(true);
      // A swipe that falls back to its own slide still locks scrolling but sends no action.
      if (index !== latest.current.currentIndex) {
        dispatch({ type: 'snap', index });
      }
    },
    [dispatch],
  );
  // An arrow or the store moves one slide from the current one: its target is known before the
  // carousel starts moving, and the carousel is sent to that very slide, so a press during a snap
  // goes one slide further and never elsewhere. Only swipes wait for the lock.
  const moveOne = useCallback(
    (step: 1 | -1): void => {
      const target = latest.current.currentIndex + step;
      // At index 0 a step of -1 gives -1 and ends here, before any lock, dispatch or carousel
      // movement.
      if (target < 0 || target >= WINDOW_SIZE) {
        return;
      }
      // The target is made current before the carousel moves, so when it comes to rest there,
      // onSnapToItem finds nothing left to change.
      onBeforeSnapToItem(target);
      carousel.current?.scrollTo({ index: target, animated: true });
    },
    [onBeforeSnapToItem],
  );
  // A date written to the store (a tap on a day, a save in the form) becomes its month's selected
  // day, and the carousel moves one month toward it.
  const previousDate = useRef(selectedDate);
  useEffect(() => {
    // The effect also runs at mount, when nothing was written yet; only a date that differs from
    // the last one handled goes on.
    if (previousDate.current === selectedDate) {
      return;
    }
    previousDate.current = selectedDate;
    const date = new Date(selectedDate);
    // selectedDay is declared further down in the component. That works because effects run after
    // the whole body has been executed.
    selectedDay.current = date;
    dispatch({ type: 'select', date });
    // latest changes only at a commit, so this is still the state before the select action above,
    // and the step is counted from the slide shown now.
    const { monthList, currentIndex } = latest.current;
    const step = carouselStep(representativeDay(monthList[currentIndex]), date);
    // With any other result the carousel stays where it is, and only the selected day changes.
    if (step === 1 || step === -1) {
      moveOne(step);
    }
  }, [dispatch, moveOne, selectedDate]);

  // Events created outside the calendar are handed over through the store's new-events list, which
  // their writer empties again at once: every non-empty write is taken as it happens, not when the
  // screen next draws.
  useEffect(() => {
    // Lists are compared by identity, starting from the one present at subscription. Store changes
    // elsewhere leave the reference alone and are skipped; the emptying write is remembered but
    // files nothing.
    let handedOver = store.getState().calendar.new_events;
    return store.subscribe(() => {
      const written = store.getState().calendar.new_events;
      if (written === handedOver) {
        return;
      }
      handedOver = written;
      if (written.length > 0) {
        dispatch({ type: 'file', events: written });
      }
    });
  }, [dispatch, store]);

  // A swipe's target is known once it is released: the slide the carousel then moves toward.
  const progress = useRef<number>(state.currentIndex);
  // Undefined means that no release is waiting for its direction. onRelease fills it, and the
  // first differing progress report uses it up.
  const releasedAt = useRef<number | undefined>(undefined);
  const onProgressChange = useCallback(
    (next: number) => {
      const from = releasedAt.current;
      progress.current = next;
      // After a release at 3.4, another report of 3.4 tells no direction and is passed over; a
      // following 3.5 does, and the pair goes to releasedSnapTarget. Movement started by moveOne
      // has no release and stops here too.
      if (from === undefined || next === from) {
        return;
      }
      // Cleared before the snap is handled, otherwise every later frame of the same movement would
      // restart the lock.
      releasedAt.current = undefined;
      const target = releasedSnapTarget(from, next);
      if (target !== undefined) {
        onBeforeSnapToItem(target);
      }
    },
    [onBeforeSnapToItem],
  );
  const onRelease = useCallback(() => {
    releasedAt.current = progress.current;
  }, []);
  const onConfigurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.onEnd(() => {
        'worklet';
        // The gesture callback is a worklet on the UI thread, while the refs belong to the
        // JavaScript thread, so the release has to be handed across.
        runOnJS(onRelease)();
      });
    },
    [onRelease],
  );
  // Whatever the carousel comes to rest on is the current slide.
  const onSnapToItem = useCallback(
    (index: number) => {
      // Usually the index was already dispatched when the snap began. This catches the case where
      // the carousel rests on a different slide.
      if (index !== latest.current.currentIndex) {
        dispatch({ type: 'snap', index });
      }
    },
    [dispatch],
  );

  const subordinates = user.subordinates;
  const { managersSubordinates } = state;
  const personOf = useCallback(
    (event: CalendarEvent) => personName(event, viewer, subordinates, managersSubordinates),
    [managersSubordinates, subordinates, viewer],
  );
  // The day the form proposes: the selected day as last written (today at first).
  const selectedDay = useRef(today);
  // Uses eventActions, declared below it, which is fine because the function runs only on a later
  // press.
  const onChooseType = (choice: EventTypeChoice): void => {
    setTypeSheetOpen(false);
    navigation.navigate('EventMaterial', {
      title: choice.title,
      headerTitle: choice.headerTitle,
      employee: '',
      date: defaultStart(selectedDay.current, new Date()).toISOString(),
      message: '',
      isEditing: false,
      type: choice.type,
      mrtId: mrtIdOf(user),
      fromFieldLearningMaterial: false,
      createResultId: eventActions.createResultId,
    });
  };
  const eventActions = useEventActions({ dispatch, navigation, user, today });
  const onEventPress = eventActions.showEvent;

  const onTopReached = useCallback(() => {
    // A slide not measured yet counts as 0 and leaves the flag on. With a panel of 400, content of
    // 650 turns it off, while content of exactly 400 does not.
    const height = contentHeights.current[latest.current.currentIndex] ?? 0;
    if (height > eventsHeight) {
      setAnimatedEnable(false);
    }
  }, [eventsHeight]);

  const currentMonth = representativeDay(state.monthList[state.currentIndex]);
  // Only a failure before anything has loaded replaces the carousel with the error view. After a
  // successful load the slides stay and a notice with a retry button appears over them.
  const firstLoadFailed = state.loadFailed && !state.hasLoaded;

  const renderSlide = ({ index }: { index: number }): React.JSX.Element => {
    const grid = state.monthList[index];
    return (
      <View key={state.monthKeys[index]} style={{ width: windowWidth }}>
        <Month
          item={grid}
          currentDay={today}
          selectedDay={selectedDayOf(state, grid, today)}
          transY={transY}
        />
        <DayPanel
          events={eventsOfSlide(state, index, today)}
          personOf={personOf}
          onEventPress={onEventPress}
          height={eventsHeight}
          transY={transY}
          offsetY={offsetY}
          animatedEnable={animatedEnable}
          onAnimatedEnable={setAnimatedEnable}
          onContentHeight={(height) => {
            contentHeights.current[index] = height;
            // Content of a new height may fit the panel again, so the flag returns to on until the
            // top is next reached.
            setAnimatedEnable(true);
          }}
          onTopReached={onTopReached}
          testID={`day-panel-${monthKeyOf(representativeDay(grid))}`}
        />
      </View>
    );
  };

  // The arrows are for the web only, and hidden whenever the carousel they move isn't mounted.
  const arrows = Platform.OS === 'web' && !state.isLoading && !firstLoadFailed;
  // A new state.generation changes the carousel's key and remounts it, which makes it read
  // defaultIndex again and start on the current slide. Its height is six rows of 56, 336 in all,
  // plus the panel: 736 in a window 667 high.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={windowHeight - ABOVE_PANEL < MIN_PANEL_HEIGHT}
      testID="calendar"
    >
      <View style={styles.title}>
        {arrows && (
          <Pressable onPress={() => moveOne(-1)} accessibilityLabel="Предыдущий месяц" testID="calendar-prev">
            <ZelmoraIcon name="chevron-right" size={24} color={COLORS.DARK_BLUE} style={styles.flipped} />
          </Pressable>
        )}
        <View style={styles.titleText} testID="calendar-title">
          <RNText style={styles.month}>{MONTH[currentMonth.getMonth()]}</RNText>
          <RNText style={styles.year}>{currentMonth.getFullYear()}</RNText>
        </View>
        {arrows && (
          <Pressable onPress={() => moveOne(1)} accessibilityLabel="Следующий месяц" testID="calendar-next">
            <ZelmoraIcon name="chevron-right" size={24} color={COLORS.DARK_BLUE} />
          </Pressable>
        )}
      </View>
      <View style={styles.weekdays}>
        {DAY_NAMES_SHORT.map((name) => (
          <RNText key={name} style={[Text.text13UltraLight, styles.weekday]}>
            {name}
          </RNText>
        ))}
      </View>
      {firstLoadFailed ? (
        <NetworkError onPress={retry} />
      ) : state.isLoading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.BLUE}
          style={styles.spinner}
          testID="calendar-loading"
        />
      ) : (
        <Carousel
          key={state.generation}
          ref={carousel}
          testID="calendar-carousel"
          data={SLIDES}
          renderItem={renderSlide}
          style={{ width: windowWidth, height: 6 * 56 + eventsHeight }}
          loop={false}
          defaultIndex={state.currentIndex}
          scrollEnabled={!scrollLocked}
          onConfigurePanGesture={onConfigurePanGesture}
          onProgressChange={onProgressChange}
          onSnapToItem={onSnapToItem}
        />
      )}
      {state.loadFailed && state.hasLoaded && !state.isLoading && (
        <View style={styles.notice} testID="calendar-load-notice">
          <RNText style={[Text.text13, styles.noticeText]}>Не удалось загрузить мероприятия</RNText>
          <Pressable onPress={retry} accessibilityRole="button" testID="calendar-load-retry">
            <RNText style={[Text.text13Bold, styles.noticeButton]}>ПОВТОРИТЬ</RNText>
          </Pressable>
        </View>
      )}
      <EventInfoSheet
        event={eventActions.shown}
        isVisible={eventActions.infoOpen}
        person={eventActions.shown ? personOf(eventActions.shown) : ''}
        buttons={
          eventActions.shown
            ? eventInfoButtons(eventActions.shown, user.id, new Date())
            : { openFieldLearning: false, finish: false, edit: false, remove: false, close: true }
        }
        busy={eventActions.busy}
        onOpenFieldLearning={eventActions.onOpenFieldLearning}
        onFinish={() => void eventActions.finish()}
        onEdit={eventActions.onEdit}
        onDelete={() => void eventActions.onDelete()}
        onClose={eventActions.closeInfo}
      />
      <DeleteModeSheet
        isVisible={eventActions.modeOpen}
        busyMode={eventActions.busyMode}
        onChoose={(mode) => void eventActions.onDeleteMode(mode)}
        onClose={eventActions.closeModes}
      />
      <EventTypeSheet
        isVisible={typeSheetOpen}
        onClose={() => setTypeSheetOpen(false)}
        userLevel={user.userLevel}
        onChoose={onChooseType}
      />
    </ScrollView>
  );
}

/**
 * The weekday names take the grid's CELL_WIDTH to stay in step with its columns. The notice is
 * positioned absolutely, so its appearance doesn't push the carousel down, and flipped mirrors the
 * right chevron for the previous-month arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  content: { flexGrow: 1, overflow: 'hidden' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingBottom: 8,
  },
  titleText: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginHorizontal: 24,
    minWidth: 180,
    justifyContent: 'center',
  },
  month: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 28,
    lineHeight: 32,
    color: COLORS.DARK_BLUE,
    marginRight: 8,
  },
  year: { fontFamily: FONT_FACES.LIGHT, fontSize: 13, lineHeight: 16, color: COLORS.DARK_BLUE },
  weekdays: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 8 },
  weekday: { width: CELL_WIDTH, textAlign: 'center' },
  spinner: { marginTop: 120 },
  flipped: { transform: [{ scaleX: -1 }] },
  notice: {
    position: 'absolute',
    top: 96,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 12,
    zIndex: 5,
  },
  noticeText: { color: COLORS.RED, flex: 1 },
  noticeButton: { color: COLORS.BLUE, marginLeft: 12 },
});
