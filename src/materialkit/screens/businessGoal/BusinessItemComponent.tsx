/*
 * Draws one goal card and passes its events up; it keeps no copy of the counts. Typed text goes
 * out through `onInputChanged`, the owner changes the `businessItem` record in place, and the next
 * render shows the result. Leaving a count field calls `onChecked` if the record holds a count by
 * then. The owner has to redraw after each change, since the record keeps its identity; for the
 * same reason wrapping this component in `React.memo` would leave stale counts on screen.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Config } from '../../config';
import { KitIcon } from '../../widgets';
import type { BusinessItem } from './BusinessItem';
import type { CountKind } from './businessGoalRules';

export type BusinessItemComponentProps = {
  readonly businessItem: BusinessItem;
  /**
   * Receives the card's index from 0, which the controller uses to find the card that takes the
   * picked goal.
   */
  readonly onPress: (index: number) => void;
  /**
   * Receives the raw text; the controller keeps its digits and writes them to the record.
   */
  readonly onInputChanged: (text: string, type: CountKind, businessItem: BusinessItem) => void;
  /** Editing of a count ended and the record holds a count. */
  readonly onChecked: () => void;
  readonly isVerticalOrientation: boolean;
  readonly readOnly: boolean;
};

const DARK_BLUE = '#001F47';
/**
 * Counts are strings, so a typed '0' is filled, while null (not entered) and '' (erased) are not.
 */
const filled = (count: string | null): boolean => count !== null && count !== '';

/** One business goal: its heading, the goal selector and, once a goal is picked, the two counts. */
export function BusinessItemComponent({
  businessItem,
  onPress,
  onInputChanged,
  onChecked,
  isVerticalOrientation,
  readOnly,
}: BusinessItemComponentProps): React.JSX.Element {
  const light = { fontFamily: Config.getFontFamilyLight() };
  // One ref per field, so that a tap anywhere in a count's box can focus its input.
  const planned = useRef<TextInput>(null);
  const done = useRef<TextInput>(null);
  const { index, businessTitle } = businessItem;

  const endEditingHandler = () => {
    // A field that cannot be edited ends no editing, whatever events it still fires.
    if (readOnly) return;
    // Reads the record at the time of the blur, so it sees the last digits typed. One filled count
    // is enough: with planned '12' and done null it still calls `onChecked`, and the controller
    // then decides whether all the cards are complete.
    if (filled(businessItem.plannedCount) || filled(businessItem.doneCount)) onChecked();
  };
  const focus = (input: React.RefObject<TextInput | null>) => {
    // The box around the field remains pressable in read-only mode, so the check is needed here as
    // well as on the input.
    if (!readOnly) input.current?.focus();
  };

  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on each render, and React would remount the input and drop the focus after every
  // keystroke. A null count is shown as '' so that the input stays controlled.
  const countBox = (
    label: string,
    kind: CountKind,
    ref: React.RefObject<TextInput | null>,
    value: string | null,
  ) => (
    <Pressable style={styles.countBox} onPress={() => focus(ref)} testID={`business-${index}-${kind}-box`}>
      <Text style={[styles.label, light]}>{label}</Text>
      <TextInput
        ref={ref}
        value={value ?? ''}
        editable={!readOnly}
        // Read-only, the field takes no focus at all: neither a tap nor the keyboard reaches it.
        focusable={!readOnly}
        tabIndex={readOnly ? -1 : 0}
        keyboardType="phone-pad"
        onChangeText={readOnly ? undefined : (text) => onInputChanged(text, kind, businessItem)}
        // Editing ends with the blur on both platforms; the browser has no end-of-editing event.
        onBlur={endEditingHandler}
        style={[styles.count, light, readOnly && styles.untouchable]}
        testID={`business-${index}-${kind}`}
      />
    </Pressable>
  );

  // The heading counts from 1, so index 0 reads №1. The selector stays pressable in read-only
  // mode; the controller ignores the press. The count boxes appear once a goal has a title, so no
  // count can be typed for an empty card.
  return (
    <View style={styles.card} testID={`business-item-${index}`}>
      <Text
        style={[styles.heading, { fontFamily: Config.getFontFamilyBold() }]}
      >{`Бизнес-цель №${index + 1}`}</Text>
      <View style={isVerticalOrientation ? null : styles.wideRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(index)}
          style={[styles.selector, !isVerticalOrientation && styles.wideSelector]}
          testID={`business-${index}-selector`}
        >
          <View style={styles.selectorText}>
            {businessTitle !== '' ? (
              <>
                <Text style={[styles.label, light]}>Цель</Text>
                <Text style={[styles.value, light]}>{businessTitle}</Text>
              </>
            ) : (
              <Text style={[styles.placeholder, light]}>Выберите цель</Text>
            )}
          </View>
          <KitIcon name="expand-more" size={24} color={DARK_BLUE} style={styles.dimmed} />
        </Pressable>
        {businessTitle !== '' ? (
          <View style={[styles.counts, !isVerticalOrientation && styles.wideCounts]}>
            {countBox('Начало дня', 'planned', planned, businessItem.plannedCount)}
            {countBox('Конец дня', 'done', done, businessItem.doneCount)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the wide layout `wideSelector` and `wideCounts` share the row equally through `flex: 1`.
 * `wideCounts` comes after `counts` in the style array, so its zero margin wins. `untouchable`
 * lets taps pass through a read-only input to its box, where `focus` does nothing.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  heading: { fontSize: 20, lineHeight: 24, color: DARK_BLUE, marginBottom: 12 },
  wideRow: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCD9E5',
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    minHeight: 56,
  },
  wideSelector: { flex: 1 },
  selectorText: { flex: 1, paddingVertical: 8 },
  label: { fontSize: 13, lineHeight: 16, color: DARK_BLUE, opacity: 0.54 },
  value: { fontSize: 17, lineHeight: 22, color: DARK_BLUE },
  placeholder: { fontSize: 17, lineHeight: 22, color: DARK_BLUE, opacity: 0.54 },
  dimmed: { opacity: 0.54 },
  counts: { flexDirection: 'row', gap: 12, marginTop: 12 },
  wideCounts: { marginTop: 0, flex: 1 },
  countBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#CCD9E5',
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { fontSize: 17, lineHeight: 22, color: DARK_BLUE, textAlign: 'left', padding: 0 },
  untouchable: { pointerEvents: 'none' },
});
