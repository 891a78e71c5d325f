/*
 * Draws a month grid whose week rows slide with the day panel and whose cells report taps. The
 * shared transY value drives the rows' movement through animated styles, so dragging the panel
 * needs no React render here. A tap travels from the cell to the month, which highlights the day
 * locally and writes the date out through setSelectedDate; the new date is expected back as the
 * selectedDay prop, which then takes over from the local highlight.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '../core/constants';
import { isSameDay } from '../core/utils/helpers/monthGrid';
import { setSelectedDate } from '../core/utils/helpers/calendarWriters';
import { FONT_FACES } from '../ui';
import { dayKeyOf } from './model/dayKey';
import { DAY_MARK, type DayMark } from './model/dayMark';
import { representativeDay, type MarkedDay, type MarkedGrid } from './model/monthWindow';
import { pinnedRowOffset, ROW_HEIGHT } from './model/panelGeometry';
import { selectedWeekRow } from './model/selectedWeekRow';

export const CELL_WIDTH = 53;
/** How far a finger may move and still tap a day. */
const TAP_SLOP = 10;

/**
 * A mark without a colour draws no dot at all, which is how NONE leaves the cell bare.
 */
const DOT_COLORS: Readonly<Record<DayMark, string | undefined>> = {
  [DAY_MARK.NONE]: undefined,
  [DAY_MARK.POSITIVE]: COLORS.GREEN,
  [DAY_MARK.NEGATIVE]: COLORS.RED,
  [DAY_MARK.PLANNED]: COLORS.LIGHT_BLUE,
};

type MonthProps = {
  readonly item: MarkedGrid;
  /** Today. */
  readonly currentDay: Date;
  /** The day to highlight: its month's selected day. */
  readonly selectedDay: Date;
  /** The day panel's offset, 0 down to -280. */
  readonly transY: SharedValue<number>;
};

type RowProps = {
  readonly row: readonly MarkedDay[];
  readonly index: number;
  readonly pinned: boolean;
  readonly transY: SharedValue<number>;
  readonly children: React.ReactNode;
};

function WeekRow({ index, pinned, transY, children }: RowProps): React.JSX.Element {
  // Ordinary rows move by the panel's full offset, so at transY -100 they sit 100 higher. The
  // pinned row gets its own offset, worked out from its index.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: pinned ? pinnedRowOffset(transY.get(), index) : transY.get() }],
  }));
  // Rows overlap once they move, so the pinned one needs the higher zIndex to stay drawn over
  // those sliding past it.
  return (
    <Animated.View style={[styles.row, { top: index * ROW_HEIGHT, zIndex: pinned ? 2 : 1 }, moved]}>
      {children}
    </Animated.View>
  );
}

type CellProps = {
  readonly cell: MarkedDay;
  readonly highlighted: boolean;
  readonly today: boolean;
  readonly onPress: (cell: MarkedDay) => void;
};

const DayCell = memo(function DayCell({ cell, highlighted, today, onPress }: CellProps): React.JSX.Element {
  // The order matters: the highlight wins over today, and today wins over belonging to the month,
  // because white text is needed on the highlight's dark circle.
  const color = highlighted
    ? COLORS.WHITE
    : today
      ? COLORS.LIGHT_BLUE
      : cell.is_belong_to_month
        ? COLORS.DARK_BLUE
        : COLORS.CHART_BLUE;
  const dot = DOT_COLORS[cell.mark];
  // A swipe of the carousel that starts on a day is not a tap on it.
  const start = useRef({ x: 0, y: 0 });
  const onPressIn = (event: GestureResponderEvent): void => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const onRelease = (event: GestureResponderEvent): void => {
    // Straight-line distance between press and release: 6 across and 7 down is about 9.2 and
    // counts as a tap, while 6 and 8 is exactly 10 and does not.
    const moved = Math.hypot(
      event.nativeEvent.pageX - start.current.x,
      event.nativeEvent.pageY - start.current.y,
    );
    if (moved < TAP_SLOP) {
      onPress(cell);
    }
  };
  return (
    <Pressable
      style={styles.cell}
      onPressIn={onPressIn}
      onPress={onRelease}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`day-${dayKeyOf(cell.day)}`}
    >
      <View style={[styles.circle, highlighted && styles.highlighted]}>
        <RNText style={[styles.number, { color }]}>{cell.day.getDate()}</RNText>
      </View>
      {dot !== undefined && (
        <View style={[styles.dot, { backgroundColor: dot }]} testID={`mark-${cell.mark}`} />
      )}
    </Pressable>
  );
});

/** One month as six week rows; the row of the highlighted day stays at the top as the panel rises. */
function Month({ item, currentDay, selectedDay, transY }: MonthProps): React.JSX.Element {
  const month = representativeDay(item);
  // A tap highlights at once; a new selected day from the screen replaces the tapped one.
  const [tapped, setTapped] = useState<{ readonly day: Date; readonly over: Date }>();
  // The tapped day holds only while selectedDay is the same Date object it was tapped over. The
  // comparison is by reference, so a new object drops the tap even if it names the same day.
  const highlighted = tapped && tapped.over === selectedDay ? tapped.day : selectedDay;

  const onPress = (cell: MarkedDay): void => {
    // Copied because setHours changes a Date in place, and the cell's own day also serves as its
    // React key.
    const date = new Date(cell.day);
    // The picked date takes the current hour with minutes cleared: a tap at 9:30 gives 09:00 on
    // that day.
    date.setHours(new Date().getHours(), 0, 0, 0);
    // A day borrowed from a neighbouring month is still written as the selected date, but is not
    // highlighted in this grid.
    if (cell.is_belong_to_month) {
      setTapped({ day: date, over: selectedDay });
    }
    setSelectedDate(date);
  };

  // Without a highlighted day in this month nothing is marked, and the first row is the one
  // pinned.
  const shownDay = highlighted.getMonth() === month.getMonth() ? highlighted : undefined;
  const pinnedRow = shownDay ? selectedWeekRow(item, shownDay) : 0;
  return (
    <View style={styles.grid} testID={`month-${dayKeyOf(month).slice(3)}`}>
      {item.map((row, index) => (
        <WeekRow key={index} row={row} index={index} pinned={index === pinnedRow} transY={transY}>
          {row.map((cell) => (
            <DayCell
              key={cell.day.getTime()}
              cell={cell}
              highlighted={shownDay !== undefined && cell.is_belong_to_month && isSameDay(cell.day, shownDay)}
              today={isSameDay(cell.day, currentDay)}
              onPress={onPress}
            />
          ))}
        </WeekRow>
      ))}
    </View>
  );
}

export default memo(Month);

/**
 * The rows are absolutely positioned and add no height of their own, so the grid states the height
 * of six rows itself.
 */
const styles = StyleSheet.create({
  grid: { height: 6 * ROW_HEIGHT, backgroundColor: COLORS.LIGHT_GRAY },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  cell: { width: CELL_WIDTH, height: ROW_HEIGHT, alignItems: 'center' },
  circle: { width: 31, height: 31, borderRadius: 15.5, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: COLORS.DARK_BLUE },
  number: { fontFamily: FONT_FACES.BOLD, fontSize: 20, lineHeight: 24 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 6 },
});
