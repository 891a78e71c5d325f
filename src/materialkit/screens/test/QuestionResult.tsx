/*
 * Draws one entry of the result list from a prepared row: the title, then its answers in the order
 * given. It keeps no state and does no scoring, so what counts as right is settled before the row
 * gets here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config';
import { AnswerItem } from './AnswerItem';
import type { QuestionResultRow } from './resultListModel';

export type QuestionResultProps = { readonly question: QuestionResultRow };

/** One question of the result list with all its answers; no picture, no subtitle. */
export function QuestionResult({ question }: QuestionResultProps): React.JSX.Element {
  return (
    <View style={styles.question}>
      <Text style={Config.textStyles.titleText20}>{question.title}</Text>
      {question.answers.map((answer) => (
        <AnswerItem key={answer.key} answer={answer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 24 },
});
