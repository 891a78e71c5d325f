/*
 * Turns the questions of a test into a scrolling result page. They first pass through
 * buildResultListModel, whose outcome picks the view: an error text for an empty model, otherwise
 * the header and one QuestionResult for each row.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Config } from '../../config';
import { QuestionResult } from './QuestionResult';
import { buildResultListModel } from './resultListModel';
import type { QuestionVersion } from './testRecords';

export type ResultListProps = {
  readonly questions: readonly QuestionVersion[];
  /**
   * Chooses the side padding of the list: 15 when true, 136 when false.
   */
  readonly isVerticalOrientation: boolean;
};

/** The test's result: how many questions were answered right, then every question with its answers. */
export function ResultList({ questions, isVerticalOrientation }: ResultListProps): React.JSX.Element {
  // Cached by the identity of the array, so picks changed in place inside the same array do not
  // rebuild the model.
  const model = useMemo(() => buildResultListModel(questions), [questions]);
  if (model.kind === 'empty') {
    return <Text testID="kit-test-result-error">Ошибка</Text>;
  }
  return (
    <ScrollView
      testID="kit-test-result-list"
      contentContainerStyle={[styles.column, { paddingHorizontal: isVerticalOrientation ? 15 : 136 }]}
    >
      <Text style={Config.textStyles.titleText20} testID="kit-test-result-header">
        {model.header}
      </Text>
      {model.questions.map((question) => (
        <QuestionResult key={question.key} question={question} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: 32 },
});
