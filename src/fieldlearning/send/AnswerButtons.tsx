/*
 * Offers the two answers as stacked buttons and reports the choice through a single callback.
 * Nothing is saved or remembered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';

/** The student's two answers to a sent field learning. */
export function AnswerButtons({ onAnswer }: { onAnswer: (agreed: boolean) => void }): React.JSX.Element {
  // Both buttons share `onAnswer`: the filled one passes true, the outlined one false, so swapping
  // them would reverse the stored answer.
  return (
    <View style={styles.buttons} testID="answer-buttons">
      <View style={styles.row}>
        <FilledButton title="СОГЛАСЕН С РУКОВОДИТЕЛЕМ" onPress={() => onAnswer(true)} testID="answer-agree" />
      </View>
      <View style={[styles.row, styles.next]}>
        <OutlinedButton title="НЕ СОГЛАСЕН" onPress={() => onAnswer(false)} testID="answer-disagree" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginVertical: 16 },
  row: { flexDirection: 'row' },
  next: { marginTop: 16 },
});
