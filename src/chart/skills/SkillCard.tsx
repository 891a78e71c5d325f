/*
 * Draws one skill as a card with its title, an optional comment and a verdict mark. `skillVerdict`
 * reduces the raw `success` value to one of three words, and that word selects the mark's look,
 * fades the title of an unrated skill and ends the mark's test id.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Skill } from '../../core/store/records';
import { COLORS, FONT_FACES } from '../../ui';

export type SkillCardProps = {
  skill: Skill;
  index: number;
};

export type SkillVerdict = 'unrated' | 'success' | 'failure';

/** Not rated when the verdict is absent or null; any other falsy value reads as a failure. */
export const skillVerdict = (success: Skill['success'] | unknown): SkillVerdict => {
  // Tested before truthiness because both values are falsy and would otherwise read as a failure.
  // So `null` gives `unrated`, while `false` or `0` gives `failure`.
  if (success === undefined || success === null) {
    return 'unrated';
  }
  return success ? 'success' : 'failure';
};

/**
 * Keyed by verdict, so a new verdict needs an entry here. Unrated and success share the `done`
 * glyph and differ only in colour and opacity.
 */
const MARKS = {
  unrated: { glyph: 'done', color: COLORS.DARK_BLUE, opacity: 0.24 },
  success: { glyph: 'done', color: COLORS.GREEN, opacity: 1 },
  failure: { glyph: 'close', color: COLORS.RED, opacity: 1 },
} as const;

/** One skill with the manager's verdict and comment from the last field learning. */
export function SkillCard({ skill, index }: SkillCardProps): React.JSX.Element {
  const verdict = skillVerdict(skill.success);
  const mark = MARKS[verdict];
  return (
    <View style={styles.card} testID={`skill-card-${index}`}>
      <View style={styles.texts}>
        <RNText style={[styles.title, verdict === 'unrated' && styles.faint]}>{skill.skillTitle}</RNText>
        {skill.manager_comment ? <RNText style={styles.comment}>{skill.manager_comment}</RNText> : null}
      </View>
      <MaterialIcons
        name={mark.glyph}
        size={24}
        color={mark.color}
        style={[styles.mark, { opacity: mark.opacity }]}
        testID={`skill-mark-${verdict}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    marginBottom: 8,
    paddingLeft: 16,
  },
  texts: {
    flex: 1,
    paddingVertical: 16,
  },
  title: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 17,
    color: COLORS.DARK_BLUE,
  },
  faint: {
    opacity: 0.24,
  },
  comment: {
    fontFamily: FONT_FACES.LIGHT,
    fontSize: 13,
    color: COLORS.DARK_BLUE,
    marginTop: 4,
  },
  mark: {
    margin: 21,
  },
});
