/*
 * Shows one test question and turns presses on its answers into changes of the question record
 * itself. The picks live in that record rather than in React state, so a press first updates the
 * record through applyAnswerPress and then calls the owner back, which has to redraw. While an
 * answer is being sent, presses stop before either step. The one piece of local state is the
 * aspect ratio of the picture.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { Config } from '../../config';
import { AnswerComponent } from './AnswerComponent';
import { applyAnswerPress } from './answerSelection';
import type { AnswerVersion, QuestionVersion } from './testRecords';

export type QuestionComponentProps = {
  readonly question: QuestionVersion;
  /** An answer is on its way: presses change nothing. */
  readonly sendingAnswer: boolean;
  /**
   * Called after the question was changed in place. The record keeps its identity, so the owner
   * must redraw for the new pick to show.
   */
  readonly onAnswerPress: () => void;
};

const DEFAULT_ASPECT_RATIO = 16 / 9;

/** The current question of a test: its picture, title, subtitle and answers. */
export function QuestionComponent({
  question,
  sendingAnswer,
  onAnswerPress,
}: QuestionComponentProps): React.JSX.Element {
  // The picture fills the width and takes its height from this ratio, so it needs a value before
  // the image has loaded.
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  const { COLORS, textStyles } = Config;

  const answerPressHandler = (answer: AnswerVersion) => {
    // Dropping the press before the record changes keeps the picks equal to the answer being
    // posted.
    if (sendingAnswer) {
      return;
    }
    applyAnswerPress(question, answer);
    onAnswerPress();
  };

  const onImageLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // A missing source gives undefined sizes. Those and zero leave the ratio as it was, which
    // avoids dividing by zero; an 800 by 400 picture sets it to 2.
    const { width, height } = event.nativeEvent.source ?? {};
    if (width && height) {
      setAspectRatio(width / height);
    }
  };

  return (
    <View testID="kit-test-question">
      {question.image_url ? (
        <View style={[styles.picture, { backgroundColor: COLORS.DARK_GREY }]}>
          <Image
            source={{ uri: `${Config.getUploaderLink()}/${question.image_url}` }}
            style={{ width: '100%', aspectRatio }}
            resizeMode="contain"
            onLoad={onImageLoad}
            testID="kit-test-question-image"
          />
        </View>
      ) : null}
      <Text style={[textStyles.titleText20, styles.title]}>{question.title}</Text>
      {question.subtitle ? (
        <Text style={[textStyles.lightText17, styles.subtitle]}>{question.subtitle}</Text>
      ) : null}
      {question.answer_versions.map((answer, index) => (
        <AnswerComponent
          key={`${String(answer.id)}-${index}`}
          answer={answer}
          question_type={question.question?.type}
          onPress={() => answerPressHandler(answer)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  title: { marginTop: 8 },
  subtitle: { marginTop: 6 },
});
