/*
 * Ties one QuestionnaireController to the life of a screen and renders its state. Mounting starts
 * the load, state changes redraw through the subscription, and the presses and edits in Question
 * go straight to the controller's handlers. Unmounting disposes the controller, which also sends a
 * last time report unless the screen is read-only.
 */
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { apiClient } from '../../api';
import { Config } from '../../config';
import { createKitLogger } from '../../logger';
import { LoadingSpinner, MATERIAL_ERROR_TEXT } from '../../widgets';
import { Question } from './Question';
import { QuestionnaireController, type QuestionnaireProps } from './QuestionnaireController';

const logger = createKitLogger('Questionnaire');

/** A questionnaire of the learning platform, one question at a time. */
export function Questionnaire(props: QuestionnaireProps): React.JSX.Element {
  const [controller] = useState(
    () =>
      new QuestionnaireController(props, {
        client: apiClient,
        log: (text, ...details) => logger.log(text, ...details),
      }),
  );
  // Has no dependency list, so it runs after each render and the controller calls the newest
  // onMaterialFinish.
  useLayoutEffect(() => controller.updateProps(props));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', controller.handleAppStateChange);
    // Must come before load: a disposed controller ignores state changes, and this effect can run
    // again on the same controller after its cleanup.
    controller.mount();
    void controller.load();
    return () => {
      controller.dispose();
      subscription.remove();
    };
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const question = state.questions[state.questionIndex];

  // Once loading has ended, a missing question counts as an error too, so the spinner cannot stay
  // up forever.
  if (state.errorMessage !== '' || (!state.isFetching && !question)) {
    return (
      <View style={styles.error} testID="kit-material-error">
        <Text style={[Config.textStyles.errorText, styles.errorText]}>{MATERIAL_ERROR_TEXT}</Text>
      </View>
    );
  }
  if (state.isFetching || !question) return LoadingSpinner;
  return (
    <Question
      question={question}
      readOnly={controller.readOnly}
      isLastQuestion={controller.isLastQuestion}
      onAnswerSelect={controller.answerSelectHandler}
      onContinuePress={controller.continuePressHandler}
      onChangeText={controller.changeTextHandler}
    />
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, paddingTop: 24, paddingHorizontal: 16 },
  errorText: { textAlign: 'center' },
});
