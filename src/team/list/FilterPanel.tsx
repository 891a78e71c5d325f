/*
 * Draws a headed list of checkable rows from the entries it is given, or "Нет данных" when there
 * are none. The panel is controlled: a tap reports the entry's key through `onToggle`, and the
 * mark changes colour only once the parent passes new entries.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View, type ColorValue } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text, ZelmoraIcon } from '../../ui';

/**
 * `key` identifies the row to React and to `onToggle`, while `title` is only shown and read aloud.
 * Keys must be unique within one panel.
 */
export type FilterPanelEntry = { readonly key: string; readonly title: string; readonly isActive: boolean };

export type FilterPanelProps = {
  heading: string;
  entries: readonly FilterPanelEntry[];
  /**
   * Receives the key, not the new state, so the parent has to flip the current mark itself.
   */
  onToggle: (key: string) => void;
  /** The mark at the right of a row: the Material "check" or the app's "done" glyph. */
  mark: 'check' | 'done';
  panelColor: ColorValue;
  testID?: string;
};

/** A rounded panel of filter entries under a heading; a tap on a row flips its mark. */
export default function FilterPanel({
  heading,
  entries,
  onToggle,
  mark,
  panelColor,
  testID,
}: FilterPanelProps): React.JSX.Element {
  return (
    <View style={[styles.block, { backgroundColor: panelColor }]} testID={testID}>
      <RNText style={[Text.H20, styles.heading]}>{heading}</RNText>
      {entries.length === 0 ? (
        <RNText style={Text.text17}>Нет данных</RNText>
      ) : (
        entries.map((entry) => {
          // The mark is drawn in both states and only its colour differs, so rows keep their
          // layout when toggled.
          const color = entry.isActive ? COLORS.GREEN : COLORS.LIGHT_GRAY;
          // Colour alone tells nothing to a screen reader, so the checkbox role and `checked`
          // carry the same state.
          return (
            <Pressable
              key={entry.key}
              style={styles.row}
              onPress={() => onToggle(entry.key)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.isActive }}
              accessibilityLabel={entry.title}
            >
              <RNText style={[Text.text17, styles.title]}>{entry.title}</RNText>
              {mark === 'check' ? (
                <MaterialIcons name="check" size={24} color={color} />
              ) : (
                <ZelmoraIcon name="done" size={24} color={color} />
              )}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

/**
 * The title takes all the free width, which keeps the marks in one column at the right and makes
 * long titles wrap before them.
 */
const styles = StyleSheet.create({
  block: {
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  heading: {
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
});
