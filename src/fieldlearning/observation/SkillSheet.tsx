/*
 * Shows a modal sheet for one skill, with either editing controls or a read-only view of the
 * manager's comment, depending on `editable`. It holds no draft of its own: each keystroke, goal
 * switch and rating goes straight to the parent through a callback, and the new value comes back
 * in `skill`. The presence of `skill` is also what opens the sheet, so there is no separate
 * visibility flag.
 */
import React from 'react';
import { ScrollView, Switch, Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Modal, Text, TextInput } from '../../ui';
import type { AttemptSkill } from '../record';
import { ButtonRow, FilledButton, OutlinedButton } from '../screen/SheetButtons';

type SkillSheetProps = {
  /**
   * Undefined means that no skill is open and the sheet is not rendered.
   */
  skill: AttemptSkill | undefined;
  /**
   * Swaps the whole lower half of the sheet; title and description show either way.
   */
  editable: boolean;
  /**
   * Must clear the skill in the parent, because the modal's `isVisible` stays true as long as a
   * skill is passed.
   */
  onClose: () => void;
  /**
   * Gets true from ДА and false from НЕТ. The sheet offers no way back to an unrated null, and it
   * does not close itself after a rating.
   */
  onRate: (success: boolean) => void;
  /**
   * Takes no argument, so the switch's new value is dropped and the parent has to flip the stored
   * `is_learning_goal` itself.
   */
  onToggleGoal: () => void;
  /**
   * Called with the full text on every change, not once at the end; the field is controlled, so
   * the parent must pass the text back for it to stay.
   */
  onComment: (text: string) => void;
};

/** One skill of the observation list: its description, and for the trainer the rating controls. */
export function SkillSheet({
  skill,
  editable,
  onClose,
  onRate,
  onToggleGoal,
  onComment,
}: SkillSheetProps): React.JSX.Element | null {
  // Everything below reads fields of `skill`, so this check has to come before the markup.
  if (skill === undefined) {
    return null;
  }
  // `keyboardShouldPersistTaps="handled"` lets a press on ДА or НЕТ reach the button while the
  // comment keyboard is open, instead of being spent on closing the keyboard.
  return (
    <Modal isVisible onHideModal={onClose} animationInTiming={400} avoidKeyboard>
      <ScrollView style={styles.body} testID="skill-sheet" keyboardShouldPersistTaps="handled">
        <RNText style={[Text.H20, styles.gap]}>{skill.skillTitle}</RNText>
        <RNText style={[Text.text17, styles.gap]}>{skill.description}</RNText>
        {editable ? (
          <>
            <TextInput
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              placeholder="Ваш комментарий"
              value={skill.manager_comment}
              onChangeText={onComment}
              testID="skill-comment"
            />
            <View style={styles.goalRow}>
              <RNText style={[Text.text17, styles.goalText]}>Сделать навык целью обучения</RNText>
              <Switch
                value={skill.is_learning_goal}
                onValueChange={onToggleGoal}
                trackColor={{ true: '#17B169', false: 'grey' }}
                testID="skill-goal-toggle"
              />
            </View>
            <ButtonRow>
              <FilledButton
                title="ДА"
                onPress={() => onRate(true)}
                testID="skill-yes"
                icon={<MaterialIcons name="check" size={18} color={COLORS.WHITE} style={styles.glyph} />}
              />
              <OutlinedButton
                title="НЕТ"
                onPress={() => onRate(false)}
                testID="skill-no"
                icon={
                  <MaterialIcons
                    name="clear"
                    size={18}
                    color={COLORS.ULTRA_LIGHT_BLUE}
                    style={styles.glyph}
                  />
                }
              />
            </ButtonRow>
          </>
        ) : (
          <>
            <RNText style={Text.text13Bold}>Комментарий руководителя</RNText>
            {skill.manager_comment === '' ? (
              <RNText style={Text.text13Light}>Менеджер не оставил комментарий</RNText>
            ) : (
              <RNText style={Text.text17}>{skill.manager_comment}</RNText>
            )}
          </>
        )}
        <View style={styles.bottom} />
      </ScrollView>
    </Modal>
  );
}

/**
 * `maxHeight` bounds the body, so a long description scrolls inside the sheet rather than growing
 * it.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 560 },
  gap: { marginBottom: 16 },
  goalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  goalText: { flex: 1, marginRight: 8 },
  glyph: { marginRight: 6 },
  bottom: { height: 24 },
});
