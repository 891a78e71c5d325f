/*
 * Draws one pressable row of a material card. `rowAppearance` turns the states and the lock into a
 * glyph and colours, and the component only lays these out, so a change in how a state looks
 * belongs there.
 */
import React from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity } from 'react-native';
import type { MaterialState, WheelPractiseCase } from '../../core/constants';
import { COLORS, Text, ZelmoraIcon } from '../../ui';
import { rowAppearance } from './rowAppearance';

export type MaterialCardButtonProps = {
  header: string;
  materialState?: MaterialState | number;
  skillsState?: WheelPractiseCase | number;
  /**
   * Only `true` locks the row; when left out, the row takes presses.
   */
  isBlocked?: boolean;
  /** Draws the row from `skillsState`, as the skills entry is. */
  isSkillsEntry?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One material row: the state glyph, the title and a chevron; locked rows take no presses. */
export function MaterialCardButton({
  header,
  materialState,
  skillsState,
  isBlocked,
  isSkillsEntry,
  onPress,
  testID,
}: MaterialCardButtonProps): React.JSX.Element {
  // The glyph name also ends up in the icon's `testID`, so renaming a glyph changes what tests
  // look up.
  const look = rowAppearance({ materialState, skillsState, isBlocked, isSkillsEntry });
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={isBlocked === true}
      accessibilityRole="button"
      accessibilityState={{ disabled: isBlocked === true }}
      testID={testID}
    >
      <ZelmoraIcon
        name={look.glyph}
        size={24}
        color={look.glyphColor}
        style={styles.stateGlyph}
        testID={`material-mark-${look.glyph}`}
      />
      <RNText style={[Text.text17, styles.title, { color: look.textColor }]}>{header}</RNText>
      <ZelmoraIcon name="chevron-right" size={20} color={COLORS.ULTRA_LIGHT_BLUE} />
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the chevron at the right edge and makes
 * long titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  stateGlyph: {
    marginRight: 12,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
});
