import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showKitAlert } from '../../alert';
import { apiClient } from '../../api';
import { Config } from '../../config';
import { useMaterialScreen, type MaterialScreenProps } from '../../lifecycle';
import type { KitId, SubscriptionUnit, UnitVersion } from '../../records';
import { QuestionComponent } from './QuestionComponent';
import { ResultList } from './ResultList';
import type { QuestionVersion, TestAnswerBody } from './testRecords';
import {
  countRightAnswers,
  isPassingScore,
  reconciledCompletion,
  selectedAnswers,
  walkStoredAnswers,
} from './testScoring';

export type TestProps = MaterialScreenProps & { readonly testMaterialID: KitId };

type TestContent = {
  readonly questions: QuestionVersion[];
  /** The attempt was loaded as over: the result list shows and no time is reported. */
  readonly loadedAsOver: boolean;
  /** The question being asked. */
  readonly position: number;
};

export const NO_ANSWER_MESSAGE = 'Выберите вариант ответа';
export const CONTINUE_TITLE = 'ПРОДОЛЖИТЬ';

/** The final report waiting for the time of the span, and who waits for its answer. */
type PendingFinal = { readonly isCompleted: boolean; readonly settle: (accepted: boolean) => void };

/**
 * A test: questions one at a time, answers posted as the user goes on, the attempt scored when
 * the last answer is accepted, then the result list. A later visit resumes at the first question
 * without a stored answer; an attempt that is over shows the result list.
 */
export function Test(props: TestProps): React.JSX.Element {
  const { subscriptionUnitID, sessionID, readOnly } = props;
  const [sendingAnswer, setSendingAnswer] = useState(false);
  // An answer (or the final report) is on its way: "ПРОДОЛЖИТЬ" does nothing until it is answered.
  const posting = useRef(false);
  const showingAlert = useRef(false);
  const loadedAsOver = useRef(false);
  const pendingFinal = useRef<PendingFinal | null>(null);

  const buildContent = (unit: UnitVersion, attempt: SubscriptionUnit): TestContent => {
    const listed: unknown = unit.unitable.question_versions;
    if (!Array.isArray(listed)) {
      throw new Error('question_versions missing');
    }
    const questions = [...(listed as QuestionVersion[])];
    const walk = walkStoredAnswers(questions);
    const over = attempt.is_passed === true;
    loadedAsOver.current = over;
    posting.current = false;
    setSendingAnswer(false);
    const correction = reconciledCompletion(attempt, walk, questions.length);
    if (correction !== undefined) {
      void apiClient.sendUnitStatistic(subscriptionUnitID, { is_completed: correction });
    }
    return { questions, loadedAsOver: over, position: walk.position };
  };

  const screen = useMaterialScreen<TestContent>({
    ...props,
    screen: 'Test',
    materialID: props.testMaterialID,
    buildContent,
    shouldReport: () => pendingFinal.current !== null || !loadedAsOver.current,
    sendReport: async (learningTime) => {
      const final = pendingFinal.current;
      if (!final) {
        return apiClient.sendUnitStatistic(subscriptionUnitID, {
          learning_time: learningTime,
          is_locked: true,
        });
      }
      pendingFinal.current = null;
      const reply = await apiClient.sendUnitStatistic(subscriptionUnitID, {
        is_locked: true,
        is_passed: true,
        is_completed: final.isCompleted,
        learning_time: learningTime,
      });
      final.settle(Boolean(reply));
      return reply;
    },
  });

  /** Scores the whole attempt and sends the final report; resolves to whether it was accepted. */
  const sendTestResult = (questions: readonly QuestionVersion[]): Promise<boolean> =>
    new Promise<boolean>((settle) => {
      const right = countRightAnswers(questions);
      pendingFinal.current = { isCompleted: isPassingScore(right, questions.length), settle };
      screen.sendStatistic();
      if (pendingFinal.current) {
        // Nothing was sent (the screen can no longer report).
        pendingFinal.current = null;
        settle(false);
      }
    });

  const renderAlert = () => {
    if (showingAlert.current) {
      return;
    }
    showingAlert.current = true;
    void showKitAlert('', NO_ANSWER_MESSAGE, [
      {
        text: 'ОК',
        onPress: () => {
          showingAlert.current = false;
        },
      },
    ]).then(() => {
      showingAlert.current = false;
    });
  };

  const continueHandler = async (content: TestContent) => {
    if (posting.current) {
      return;
    }
    const { questions, position } = content;
    const question = questions[position];
    const picked = selectedAnswers(question);
    if (picked.length === 0) {
      setSendingAnswer(false);
      renderAlert();
      return;
    }
    posting.current = true;
    setSendingAnswer(true);
    const body: TestAnswerBody = {
      member_id: screen.memberId ?? '',
      question_version_id: question.id,
      session_id: sessionID ?? '',
      answer_version_ids: picked.map((answer) => answer.id),
    };
    const reply = await apiClient.createTestAnswerResults(body);
    if (!screen.isAlive()) {
      return;
    }
    if (!reply) {
      // The answers stay locked; the next press posts the same body again.
      posting.current = false;
      return;
    }
    if (position < questions.length - 1) {
      screen.setContent({ ...content, position: position + 1 });
      setSendingAnswer(false);
      posting.current = false;
      return;
    }
    if (content.loadedAsOver) {
      posting.current = false;
      return;
    }
    const accepted = await sendTestResult(questions);
    if (!screen.isAlive()) {
      return;
    }
    if (accepted) {
      // Finished: no time report follows the end of a test; the reload shows the result list.
      loadedAsOver.current = true;
      screen.reload();
    } else {
      posting.current = false;
    }
  };

  return (
    <View style={styles.root} onLayout={screen.onOrientationChange} testID="kit-test">
      {screen.render((content) => {
        const inset = screen.isVerticalOrientation ? 15 : 136;
        if (content.loadedAsOver || content.position >= content.questions.length || readOnly) {
          return (
            <ResultList questions={content.questions} isVerticalOrientation={screen.isVerticalOrientation} />
          );
        }
        return (
          <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: inset }]}>
            <QuestionComponent
              question={content.questions[content.position]}
              sendingAnswer={sendingAnswer}
              onAnswerPress={screen.redraw}
            />
            <Pressable
              onPress={() => void continueHandler(content)}
              style={[
                styles.continue,
                { backgroundColor: Config.COLORS.LIGHT_BLUE },
                screen.isVerticalOrientation ? styles.continueNarrow : styles.continueWide,
              ]}
              accessibilityRole="button"
              testID="kit-test-continue"
            >
              <Text style={[Config.textStyles.whiteText14, styles.continueText]}>{CONTINUE_TITLE}</Text>
            </Pressable>
          </ScrollView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A light ground, so that the white cards of the rows stand out.
  root: { flex: 1, backgroundColor: Config.COLORS.LIGHT_GREY },
  column: { paddingTop: 20, paddingBottom: 32 },
  continue: { height: 38, borderRadius: 19, justifyContent: 'center', marginTop: 24 },
  continueNarrow: { alignSelf: 'stretch' },
  continueWide: { width: 134, alignSelf: 'flex-end' },
  continueText: { textAlign: 'center' },
});
