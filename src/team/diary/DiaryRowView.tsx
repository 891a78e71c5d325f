/*
 * Draws one diary entry as a type glyph, a text column and a mark for the result, with a day
 * heading above it when asked. The row doesn't look at its neighbours: whether it opens a new day
 * is decided beforehand, as `drawnRows` does, and arrives as `showsDay`. Words, glyphs and dates
 * all come from the helpers in `diaryRows`, so the heading and the time are two readings of the
 * same `updated_at`.
 */
import React, { memo } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import type { DiaryRow } from '../../core/store/selectors';
import { Text, ZelmoraIcon } from '../../ui';
import { checkMaterialType, dayHeading, materialIcon, timeOfDay } from './diaryRows';

/**
 * `showsDay` depends on the row drawn before, so it has to be worked out again whenever the list
 * is filtered or reordered.
 */
export type DiaryRowViewProps = { material: DiaryRow; showsDay: boolean };

/** The type glyph, or an empty place of its size. */
function renderIcons(type: string): React.JSX.Element {
  // Undefined for a type that `MATERIAL_TYPES` lacks. The 24 by 24 box is drawn all the same, so
  // the titles of all rows start at the same place.
  const icon = materialIcon(type);
  return (
    <View style={styles.icon}>
      {icon !== undefined && <ZelmoraIcon name={icon} size={24} color={COLORS.LIGHT_BLUE} />}
    </View>
  );
}

/** One finished material, under its day's heading when it is the day's first. */
function DiaryRowView({ material, showsDay }: DiaryRowViewProps): React.JSX.Element {
  return (
    <View testID={`diary-row-${material.id}`}>
      {showsDay && <RNText style={[Text.text13Bold, styles.day]}>{dayHeading(material.updated_at)}</RNText>}
      <View style={styles.row}>
        {renderIcons(material.type)}
        <View style={styles.description}>
          <RNText style={Text.text17}>{material.title}</RNText>
          <RNText style={Text.text13UltraLight}>{checkMaterialType(material.type)}</RNText>
          <View style={styles.meta}>
            <RNText style={Text.text13Light}>{timeOfDay(material.updated_at)}</RNText>
            <View style={styles.dot} />
            <RNText style={[Text.text13Light, styles.block]}>{material.block_title}</RNText>
          </View>
        </View>
        <ZelmoraIcon
          name={material.is_completed ? 'done' : 'close'}
          size={24}
          color={material.is_completed ? COLORS.GREEN : COLORS.RED}
          testID={material.is_completed ? 'diary-row-done' : 'diary-row-failed'}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: `material` must be a new object when its content changes, or the row
 * keeps its old drawing.
 */
export default memo(DiaryRowView);

/**
 * The dot is 4 wide with a radius of 2, which makes it a circle. `block` may shrink so that a long
 * block title wraps within the line beside the time.
 */
const styles = StyleSheet.create({
  day: {
    marginTop: 16,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  description: {
    flex: 1,
    marginRight: 8,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.BLUE,
    marginHorizontal: 6,
  },
  block: {
    flexShrink: 1,
  },
});
