/*
 * Draws one question from its props and keeps no state of its own. The question's kind picks the
 * answer area: a row of faces, a text box or a list of checkboxes. Each press or edit goes out
 * through a callback, and the mark or text changes once the parent passes the question back with
 * new picked values. Picks are not blocked here in read-only mode; QuestionnaireController drops
 * them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Config } from '../../config';
import { QuestionTypes, rateEmoji, type QuestionnaireId, type QuestionnaireQuestion } from './questionTypes';

/**
 * For a scale onAnswerSelect receives the face's value, 1 to 5; for a survey it receives the
 * answer's id.
 */
export type QuestionProps = {
  readonly question: QuestionnaireQuestion;
  readonly readOnly: boolean;
  readonly isLastQuestion: boolean;
  readonly onAnswerSelect: (id: QuestionnaireId) => void;
  readonly onContinuePress: () => void;
  readonly onChangeText: (text: string) => void;
};

const DARK = '#1F2229';

/** One question of the generic questionnaire: its title, its answer area and the button on. */
export function Question({
  question,
  readOnly,
  isLastQuestion,
  onAnswerSelect,
  onContinuePress,
  onChangeText,
}: QuestionProps): React.JSX.Element {
  // A question without an answer may have no picked values; the empty list lets the lookups below
  // run without a check of their own.
  const picked = question.picked_values ?? [];
  const light = { fontFamily: Config.getFontFamilyLight() };
  const { type, answers = [] } = question.questionable;

  const answerArea = () => {
    switch (type) {
      case QuestionTypes.scale:
        return (
          <View style={styles.faces}>
            {rateEmoji.map((face, index) => {
              // Values start at 1, so the face at index 3 stands for 4. The comparison with the
              // picks is strict: a stored text '4' would leave that face dim.
              const value = index + 1;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={`Оценка ${value}`}
                  accessibilityState={{ selected: picked.includes(value) }}
                  onPress={() => onAnswerSelect(value)}
                  testID={`questionnaire-face-${value}`}
                >
                  <Text style={[styles.face, { opacity: picked.includes(value) ? 1 : 0.2 }]}>{face}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      // A controlled field: typed text stays once onChangeText has led to a new question holding
      // it as the first picked value. A first entry that is not a string shows as an empty box.
      case QuestionTypes.text:
        return (
          <TextInput
            multiline
            numberOfLines={8}
            editable={!readOnly}
            value={typeof picked[0] === 'string' ? picked[0] : ''}
            onChangeText={onChangeText}
            style={[styles.text, light]}
            testID="questionnaire-text"
          />
        );
      // Single and multiple choice look the same here; pickAnswer decides whether a press replaces
      // the pick or toggles it.
      case QuestionTypes.survey:
        return (
          <View style={styles.answers}>
            {answers.map((answer) => {
              const on = picked.includes(answer.id);
              return (
                <Pressable
                  key={String(answer.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => onAnswerSelect(answer.id)}
                  style={styles.answer}
                  testID={`questionnaire-answer-${answer.id}`}
                >
                  <View
                    style={[styles.box, on ? styles.boxOn : styles.boxOff]}
                    testID={on ? 'questionnaire-mark-on' : 'questionnaire-mark-off'}
                  />
                  <Text style={[styles.answerText, light]}>{answer.value}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      // A kind not handled above still gets its title and the button, so the user can move past
      // it.
      default:
        return null;
    }
  };

  // The button sits outside the scroll view, so a long list of answers scrolls without carrying it
  // off the screen.
  return (
    <View style={styles.screen} testID="questionnaire-question">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, { fontFamily: Config.getFontFamilyBold() }]}>{question.title}</Text>
        {answerArea()}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onContinuePress}
        style={styles.button}
        testID="questionnaire-continue"
      >
        <Text style={[styles.buttonText, { fontFamily: Config.getFontFamilyBold() }]}>
          {isLastQuestion ? 'Готово' : 'Далее'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  title: { fontSize: 24, lineHeight: 30, color: DARK, textAlign: 'center', marginBottom: 32 },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { fontSize: 47, lineHeight: 56 },
  text: {
    minHeight: 8 * 22,
    borderWidth: 2,
    borderColor: DARK,
    borderRadius: 4,
    padding: 12,
    fontSize: 17,
    lineHeight: 22,
    color: DARK,
    textAlignVertical: 'top',
  },
  answers: { gap: 32 },
  answer: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18, borderRadius: 2, marginRight: 16 },
  boxOn: { backgroundColor: DARK },
  boxOff: { borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.54)' },
  answerText: { flex: 1, fontSize: 17, lineHeight: 22, color: DARK },
  button: {
    height: 44,
    borderRadius: 8,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
