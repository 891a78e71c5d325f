/*
 * Shows a given answer as a read-only card, with the heading colour carrying the decision and the
 * comment below it. It holds no state and takes both values from its props.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';

/** The student's answer, shown to everyone once given. */
export function AnswerBlock({ agreed, comment }: { agreed: boolean; comment: string }): React.JSX.Element {
  // The heading text is the same for both answers; only green or red tells agreement from
  // disagreement. An empty comment gets a fixed sentence.
  return (
    <View style={styles.card} testID="answer-block">
      <RNText style={[Text.H20, { color: agreed ? COLORS.GREEN : COLORS.RED }]}>Сотрудник ознакомлен</RNText>
      <RNText style={[Text.text13Bold, styles.label]}>Комментарий сотрудника</RNText>
      {comment === '' ? (
        <RNText style={Text.text13Light}>Сотрудник не оставил комментарий</RNText>
      ) : (
        <RNText style={Text.text17}>{comment}</RNText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 16, marginVertical: 8 },
  label: { marginTop: 16, marginBottom: 4 },
});
