/*
 * Draws one checklist card, for either a question or the employee's verdict on the whole list.
 * Both kinds are first reduced to the same few values (mark, text and comment line), and the icon,
 * fading and test ids follow from those. The card holds no state of its own: a tap passes the
 * answer ids to onPress, and the caller decides what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../config';
import { KitIcon } from '../../widgets';
import { verdictMarkOf } from './checklistRules';
import type { ChecklistId, ChecklistQuestion } from './types';
import { answerIdsOf, markOf, type AnswerMark } from './yesNo';

/** The verdict card's record: the verdict entry as its comment. */
export type VerdictRecord = { readonly is_student_answer: true; readonly id: 0; readonly comment: string };

export type QuestionProps = {
  readonly question: ChecklistQuestion | VerdictRecord;
  readonly isStudent: boolean;
  readonly isCompleted: boolean;
  /** Given [no answer id, yes answer id] on a tap. */
  readonly onPress: (answerIds: readonly (ChecklistId | undefined)[]) => void;
  /** The answer is on its way to the server. */
  readonly pending?: boolean;
};

const DARK_BLUE = '#001F47';
const GREEN = '#17B169';
const RED = '#D14124';
const NO_PAIR: readonly (ChecklistId | undefined)[] = [];

/**
 * The field must be present and true, so a question that carries it as false is still treated as a
 * question.
 */
const isVerdict = (question: QuestionProps['question']): question is VerdictRecord =>
  'is_student_answer' in question && question.is_student_answer;

/** The sentence of the verdict card, for the employee ("Вы …") or the manager ("Сотрудник …"). */
export const verdictSentence = (isStudent: boolean, mark: AnswerMark): string =>
  `${isStudent ? 'Вы ' : 'Сотрудник '}${mark === 0 ? 'не ' : ''}${isStudent ? 'согласны' : 'согласен'} с результатами`;

/**
 * One question of the manager checklist: its text, the manager's comment and the answer's mark;
 * or, given the verdict record, whether the employee agrees, with the employee's comment.
 */
export function Question({
  question,
  isStudent,
  isCompleted,
  onPress,
  pending = false,
}: QuestionProps): React.JSX.Element {
  const verdict = isVerdict(question);
  // A mark of 1 is yes, 0 is no and -1 means no mark; a verdict that yields no mark falls back to
  // -1.
  const mark: AnswerMark = verdict ? (verdictMarkOf(question.comment) ?? -1) : markOf(question);
  // A verdict has no answer ids, so its tap hands over an empty list.
  const answerIds = verdict ? NO_PAIR : answerIdsOf(question);
  // A manager sees marks and comments at once, an employee only when the checklist is completed.
  const seesAnswers = !isStudent || isCompleted;
  const comment = question.comment ?? '';
  // The verdict's first character is not shown as comment text; a verdict of one character leaves
  // an empty line, and the comment is not drawn.
  const commentLine = verdict ? comment.slice(1) : comment;
  const text = verdict ? verdictSentence(isStudent, mark) : question.title;
  // A visibly answered question has its title dimmed, so the open ones stand out.
  const faded = mark !== -1 && seesAnswers;

  // While answers are hidden from the employee, the icon is the same pale tick as for an
  // unanswered question, so it gives nothing away.
  const icon =
    !seesAnswers || mark === -1
      ? { name: 'done', color: DARK_BLUE, opacity: 0.24 }
      : mark === 1
        ? { name: 'done', color: GREEN, opacity: 1 }
        : { name: 'close', color: RED, opacity: 1 };

  return (
    <Pressable
      onPress={() => onPress(answerIds)}
      style={[styles.card, verdict && { backgroundColor: mark === 0 ? '#ffdee4' : '#dcf7e7' }]}
      testID={verdict ? 'checklist-verdict-card' : `checklist-question-${question.id}`}
      accessibilityState={{ busy: pending }}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: Config.getFontFamilyBold() }, faded && styles.faded]}>
          {text}
        </Text>
        {seesAnswers && commentLine !== '' ? (
          <Text
            style={[styles.comment, { fontFamily: Config.getFontFamilyLight() }]}
            testID="checklist-card-comment"
          >
            {commentLine}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.mark, { opacity: pending ? 0.5 : icon.opacity }]}
        testID={`checklist-mark-${!seesAnswers || mark === -1 ? 'none' : mark === 1 ? 'yes' : 'no'}`}
      >
        <KitIcon name={icon.name} size={24} color={icon.color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginBottom: 16,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 17, lineHeight: 26, color: DARK_BLUE },
  faded: { opacity: 0.24 },
  comment: { fontSize: 13, lineHeight: 14, color: DARK_BLUE, marginTop: 4 },
  mark: { width: 24, alignItems: 'center' },
});
