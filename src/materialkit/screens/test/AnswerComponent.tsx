/*
 * Shows one answer of a test as a pressable card and leaves the choice itself to the parent.
 * Whether it is selected is read from the answer record, and a press just calls onPress, so the
 * mark changes when the parent passes a new record. The question type decides between a radio dot
 * and a check mark, and the same comparison sets the accessibility role.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config';
import { KitIcon } from '../../widgets';
import { rowStyles } from '../rowStyles';
import { QuestionTypes, type AnswerVersion } from './testRecords';

export type AnswerComponentProps = {
  readonly answer: AnswerVersion;
  readonly question_type: string;
  readonly onPress: () => void;
};

/** One selectable answer: the mark at the left, the answer's text at the right. */
export function AnswerComponent({ answer, question_type, onPress }: AnswerComponentProps): React.JSX.Element {
  // A missing flag counts as not selected.
  const selected = answer.is_selected === true;
  const { COLORS, textStyles } = Config;
  const renderCheckbox = () => {
    if (question_type === QuestionTypes.single) {
      return (
        <View style={[styles.radio, { backgroundColor: COLORS.LIGHT_GREY }]}>
          {selected ? <View style={[styles.dot, { backgroundColor: COLORS.GREEN }]} /> : null}
        </View>
      );
    }
    // Types other than single land here. The icon is drawn even when not selected, dark blue and
    // dimmed, whereas the radio leaves its dot out.
    return (
      <KitIcon
        name="done"
        size={24}
        color={selected ? COLORS.GREEN : COLORS.DARK_BLUE}
        style={selected ? undefined : rowStyles.dimmed}
      />
    );
  };
  return (
    <Pressable
      onPress={onPress}
      style={[rowStyles.card, { backgroundColor: COLORS.WHITE }]}
      accessibilityRole={question_type === QuestionTypes.single ? 'radio' : 'checkbox'}
      aria-checked={selected}
      testID="kit-test-answer"
    >
      <View style={[rowStyles.mark, styles.mark]}>{renderCheckbox()}</View>
      <Text style={[selected ? textStyles.text17 : textStyles.opacityText17, rowStyles.value]}>
        {answer.value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 14 },
  radio: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
