/*
 * Renders the stages as pressable headers, each with a collapsible body of skill rows, and reports
 * taps upwards without keeping state. The open flags and ratings live in the `subBlocks` that the
 * parent passes in, so a tap shows nothing new until the parent hands down changed stages. A
 * header tap reports the stage's `id`; a skill tap reports a `SkillRef`, which `skillAt` and
 * `updateSkill` resolve against the same stages.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text, ZelmoraIcon } from '../../ui';
import type { AttemptSkill } from '../record';
import { stageHasUnrated, type SkillRef, type SubBlock } from './observationList';

type ObservationListProps = {
  /**
   * Stage `id`s must be unique: they serve as React keys and are what a tap reports back.
   */
  subBlocks: readonly SubBlock[];
  /** Unrated skills and their stages are drawn red. */
  visibleValidation: boolean;
  /**
   * Receives the stage's `id`, not its place in the array; a draft can restore saved ids that
   * differ from the position.
   */
  onToggleStage: (id: number) => void;
  /**
   * `skillIndex` is the position in the stage's full `visitStageSkills`, so filtering or sorting
   * the rows before numbering them would make a tap open another skill.
   */
  onOpenSkill: (ref: SkillRef) => void;
};

/** The rating glyph of a skill: grey check unrated, green check shown, red cross not shown. */
function RatingIcon({ success }: { success: boolean | null }): React.JSX.Element {
  // The strict comparison matters: null means not rated yet and must not fall into the red cross.
  if (success === false) {
    return <MaterialIcons name="close" size={24} color={COLORS.RED} />;
  }
  // True and null share the check glyph and differ only in colour.
  return (
    <MaterialIcons name="check" size={24} color={success === true ? COLORS.GREEN : COLORS.DARK_BLUE_24} />
  );
}

function SkillRow({
  skill,
  red,
  onPress,
  testID,
}: {
  skill: AttemptSkill;
  /**
   * Decided by the list: with validation visible, a skill whose `success` is null is red, while
   * one rated false is not.
   */
  red: boolean;
  onPress: () => void;
  /**
   * Also the base of the icon's id, so `skill-0-2` gives `skill-0-2-rating-null` while that skill
   * is unrated.
   */
  testID: string;
}): React.JSX.Element {
  // The manager's comment takes up space only when it is not empty, and is cut to five lines to
  // keep long ones from stretching the list.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.skill} testID={testID}>
      <View style={styles.skillText}>
        <RNText style={red ? Text.text17Red : Text.text17}>
          {`${skill.skillTitle}  `}
          {skill.is_learning_goal ? <ZelmoraIcon name="target" size={18} color={COLORS.DARK_BLUE} /> : null}
        </RNText>
        {skill.manager_comment !== '' ? (
          <RNText style={[Text.text13Light, styles.comment]} numberOfLines={5}>
            {skill.manager_comment}
          </RNText>
        ) : null}
      </View>
      <View style={styles.icon} testID={`${testID}-rating-${String(skill.success)}`}>
        <RatingIcon success={skill.success} />
      </View>
    </Pressable>
  );
}

/** The observation list: the visit stages, each opening to its skills with their ratings. */
export function ObservationList({
  subBlocks,
  visibleValidation,
  onToggleStage,
  onOpenSkill,
}: ObservationListProps): React.JSX.Element {
  // A stage is open when its `collapsed` is true, hence the negation passed to `Collapsible`,
  // which takes the word literally. The arrow reads the same flag directly, so both have to change
  // together. `renderChildrenCollapsed={false}` keeps the skill rows of closed stages from being
  // rendered.
  return (
    <View testID="observation-list">
      {subBlocks.map((stage) => (
        <View key={stage.id} style={styles.stage}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onToggleStage(stage.id)}
            style={styles.stageRow}
            testID={`stage-${stage.id}`}
          >
            <RNText
              style={[
                visibleValidation && stageHasUnrated(stage) ? Text.text13DarkRed : Text.text13DarkBlue,
                styles.stageTitle,
              ]}
            >
              {stage.visitStageTitle}
            </RNText>
            <MaterialIcons
              name={stage.collapsed ? 'expand-less' : 'expand-more'}
              size={24}
              color={COLORS.CHART_BLUE}
            />
          </Pressable>
          <Collapsible collapsed={!stage.collapsed} duration={400} renderChildrenCollapsed={false}>
            {stage.visitStageSkills.map((skill, skillIndex) => (
              <SkillRow
                key={`${stage.id}-${skillIndex}`}
                skill={skill}
                red={visibleValidation && skill.success === null}
                onPress={() => onOpenSkill({ stageId: stage.id, skillIndex })}
                testID={`skill-${stage.id}-${skillIndex}`}
              />
            ))}
          </Collapsible>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { marginBottom: 8 },
  stageRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stageTitle: { flex: 1, marginRight: 8 },
  skill: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingLeft: 8 },
  skillText: { flex: 1, marginRight: 8 },
  comment: { marginTop: 4 },
  icon: { width: 24, height: 24 },
});
