/*
 * Lays out the checklist screen: a hint, the question cards, the employee's verdict, and three
 * sheets for answering, sending and the notice that every item needs a mark. The hook supplies
 * both the state and the controller; the screen draws from the state and passes presses and typed
 * text to the controller. controlsFor decides which of the hint, buttons and verdict card appear,
 * while flags in the state open and close the sheets. A card tap goes to questionPressHandler, and
 * the answer sheet finds its question through state.questionId. The narrow flag switches both the
 * column inset and the form of the sheets.
 */
import React, { useMemo, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Config } from '../../config';
import { CustomHTMLView } from '../../html';
import { KitIcon, KitSheet, LoadingSpinner, MaterialErrorView } from '../../widgets';
import {
  buildChecklistStyles,
  CHECKLIST_COLORS,
  COLUMN_INSET,
  type ChecklistStyles,
} from './checklistStyles';
import { controlsFor } from './checklistRules';
import { HintPanel } from './HintPanel';
import { Question } from './Question';
import { StudentAcceptType, type ChecklistQuestion } from './types';
import { useZelmoraQuestionnaire } from './useZelmoraQuestionnaire';
import type { ZelmoraQuestionnaireProps } from './ZelmoraQuestionnaireController';

export const CHECKLIST_HINT =
  'Заполните чек-лист. Чтобы направить чек-лист на ознакомление сотруднику, нажмите кнопку «Отправить» в правом верхнем углу. Обращаем внимание, что внесение изменений в чек-лист после отправки сотруднику будет невозможно';

const BREAKPOINT = 700;

/**
 * Portrait windows are narrow whatever their width, and landscape ones below 700: 768 by 1024 and
 * 667 by 375 are narrow, 1024 by 768 is wide.
 */
const isNarrow = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return height > width || width < BREAKPOINT;
};

type ButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  /**
   * Passed for each button rather than read from the screen, so the notice sheet can ask for a
   * stretched button in a wide window too.
   */
  readonly narrow: boolean;
  /**
   * Applies in the wide layout only; a narrow button stretches across its parent and ignores it.
   */
  readonly width?: number;
  readonly icon?: React.ReactNode;
  readonly disabled?: boolean;
  readonly testID?: string;
};

/**
 * The client firm's manager checklist: a manager answers each question yes or no with a comment
 * and sends it; the employee then agrees or disagrees with the manager.
 */
export function ZelmoraQuestionnaire(props: ZelmoraQuestionnaireProps): React.JSX.Element {
  const { controller: c, state } = useZelmoraQuestionnaire(props);
  // Built once per mounted screen; AnswerForm receives this same set instead of building its own.
  const styles = useMemo(() => buildChecklistStyles(), []);
  // The function itself is passed, so React calls it once for the first render; later changes come
  // through onLayout.
  const [narrow, setNarrow] = useState(isNarrow);
  // Starts as the window's height and becomes this screen's own height after layout. The narrow
  // answer sheet takes seven eighths of it, so 800 gives a sheet 700 high.
  const [windowHeight, setWindowHeight] = useState(() => Dimensions.get('window').height);
  // A missing isStudent counts as false, which gives the manager's view.
  const isStudent = props.isStudent === true;

  // Turning the device or resizing the window lays the root view out again, and that is what
  // refreshes both values. The height comes from the view, but the narrow test reads the window.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== windowHeight) setWindowHeight(height);
    setNarrow(isNarrow());
  };

  // The error is tested before loading, so it wins when both are set. Both early returns stand
  // after all the hooks, which React needs to run in the same order on every render.
  if (state.errorMessage !== '') {
    return <MaterialErrorView />;
  }
  // LoadingSpinner is a ready element, not a component, so it is returned without JSX tags.
  if (state.isFetching) {
    return LoadingSpinner;
  }

  // The verdict shares commentMap with other entries and is stored under the questionnaire's own
  // material id. With `??`, only a missing entry becomes null; an empty text stays a text.
  const verdict = state.commentMap.get(props.questionnareMaterialID) ?? null;
  // The whole state is spread in, so the decision rests on the same snapshot that this render
  // draws.
  const controls = controlsFor({ isStudent, ...state, verdict });
  const inset = narrow ? COLUMN_INSET.narrow : COLUMN_INSET.wide;
  // Undefined when no question has the current id; the answer sheet then draws its panel with
  // neither form nor buttons.
  const question = state.questions.find((entry) => entry.id === state.questionId);

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and React would remount its buttons every time, losing a press in
  // progress.
  const button = (
    kind: 'accept' | 'cancel',
    { text, onPress, width, icon, disabled, testID }: ButtonProps,
  ) => (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        kind === 'accept' ? styles.accept : styles.cancel,
        narrow ? { alignSelf: 'stretch' } : width !== undefined ? { width } : null,
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <Text style={kind === 'accept' ? styles.acceptText : styles.cancelText}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} onLayout={onLayout} testID="zelmora-questionnaire">
      {controls.hint ? (
        <HintPanel collapsed={state.collapsHint}>
          <View
            style={[styles.hint, !narrow && { marginHorizontal: COLUMN_INSET.wide }]}
            testID="checklist-hint"
          >
            <Text style={styles.hintText}>{CHECKLIST_HINT}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Скрыть подсказку"
              onPress={c.hintCrossPressHandler}
              style={styles.hintClose}
              testID="checklist-hint-close"
            >
              <KitIcon name="close" size={24} color="white" />
            </Pressable>
          </View>
        </HintPanel>
      ) : null}
      <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: inset }]}>
        {state.questions.map((entry) => (
          <Question
            key={String(entry.id)}
            question={entry}
            isStudent={isStudent}
            isCompleted={state.isCompleted}
            pending={state.pendingAnswers.has(entry.id)}
            onPress={(answerIds) => c.questionPressHandler(entry, answerIds)}
          />
        ))}
        {controls.verdictButtons ? (
          <View style={narrow ? styles.verdictButtons : styles.verdictButtonsWide}>
            {button('accept', {
              text: 'СОГЛАСЕН С РУКОВОДИТЕЛЕМ',
              // Agreeing and disagreeing share one handler; only the StudentAcceptType passed in
              // tells them apart.
              onPress: () => c.onResultAcceptPress(StudentAcceptType.accept),
              narrow,
              testID: 'checklist-agree',
            })}
            {button('cancel', {
              text: 'НЕ СОГЛАСЕН',
              onPress: () => c.onResultAcceptPress(StudentAcceptType.decline),
              narrow,
              testID: 'checklist-disagree',
            })}
          </View>
        ) : null}
        {controls.verdictCard && verdict !== null ? (
          <Question
            question={{ is_student_answer: true, id: 0, comment: verdict }}
            isStudent={isStudent}
            isCompleted={state.isCompleted}
            onPress={() => undefined}
          />
        ) : null}
      </ScrollView>

      <KitSheet
        isVisible={state.isAnswerFieldVisible}
        placement={narrow ? 'bottom' : 'center'}
        onHide={c.hideAnswerField}
      >
        <View
          style={[
            styles.sheetPanel,
            narrow
              ? [styles.bottomPanel, { height: (windowHeight * 7) / 8 }]
              : [styles.boxPanel, { width: 560 }],
          ]}
          testID="checklist-answer-sheet"
        >
          {question ? (
            <AnswerForm
              question={question}
              styles={styles}
              narrow={narrow}
              isStudent={isStudent}
              isCompleted={state.isCompleted}
              canEdit={state.canEdit}
              commentText={state.commentText}
              onChangeText={c.setCommentText}
            />
          ) : null}
          {question && controls.answerButtons ? (
            <View style={[narrow ? { flexDirection: 'row', gap: 12 } : styles.rowButtons, { marginTop: 16 }]}>
              <View style={narrow ? { flex: 1 } : null}>
                {button('accept', {
                  text: 'ДА',
                  // The pair is ordered [no, yes], so index 1 is the yes answer. Both answer
                  // buttons are disabled while this question's id is in pendingAnswers, which
                  // stops a second answer to it during the first; other questions stay answerable.
                  onPress: () => void c.modalButtonHandler(question.id, state.answerIds[1]),
                  narrow,
                  width: 134,
                  disabled: state.pendingAnswers.has(question.id),
                  icon: <KitIcon name="done" size={22} color="white" style={styles.buttonIcon} />,
                  testID: 'checklist-answer-yes',
                })}
              </View>
              <View style={narrow ? { flex: 1 } : null}>
                {button('cancel', {
                  text: 'НЕТ',
                  // Index 0 of the same pair is the no answer. Swapping the two indexes would
                  // record the opposite of what was pressed.
                  onPress: () => void c.modalButtonHandler(question.id, state.answerIds[0]),
                  narrow,
                  width: 134,
                  disabled: state.pendingAnswers.has(question.id),
                  icon: (
                    <KitIcon
                      name="close"
                      size={22}
                      color={CHECKLIST_COLORS.lightBlue}
                      style={styles.buttonIcon}
                    />
                  ),
                  testID: 'checklist-answer-no',
                })}
              </View>
            </View>
          ) : null}
        </View>
      </KitSheet>

      <KitSheet
        isVisible={state.isSendFieldVisible}
        placement={narrow ? 'bottom' : isStudent ? 'center' : 'topRight'}
        onHide={c.hideSendField}
      >
        <View
          style={[
            styles.sheetPanel,
            narrow ? styles.bottomPanel : [styles.boxPanel, isStudent ? { width: 560 } : { width: 375 }],
          ]}
          testID="checklist-send-sheet"
        >
          {isStudent ? (
            <>
              <Text style={styles.title}>Комментарий для руководителя</Text>
              <TextInput
                multiline
                numberOfLines={5}
                placeholder="Ваш комментарий"
                value={state.commentText}
                onChangeText={c.setCommentText}
                style={[styles.field, { marginTop: 16, minHeight: 5 * 20 + 24 }]}
                testID="checklist-verdict-comment"
              />
            </>
          ) : (
            <Text style={styles.title}>
              {`Вы уверены, что хотите ${
                state.isCompleted ? `переназначить "${state.title}"` : 'направить чек-лист на ознакомление'
              }?`}
            </Text>
          )}
          <View style={narrow ? styles.columnButtons : styles.rowButtons}>
            {button('accept', {
              text: !isStudent && state.isCompleted ? 'ДА' : 'ОТПРАВИТЬ',
              onPress: c.acceptSendButtomHandler,
              narrow,
              width: 134,
              disabled: state.isSending,
              testID: 'checklist-send-accept',
            })}
            {button('cancel', {
              text: 'ОТМЕНА',
              onPress: c.hideSendField,
              narrow,
              width: 134,
              testID: 'checklist-send-cancel',
            })}
          </View>
        </View>
      </KitSheet>

      <KitSheet isVisible={state.acceptModalVisible} placement="center" onHide={c.hideAcceptModal}>
        <View style={[styles.sheetPanel, styles.boxPanel, { width: 300 }]} testID="checklist-all-items">
          <Text style={[styles.title, { textAlign: 'center' }]}>Нужно отметить все пункты</Text>
          <View style={{ marginTop: 24 }}>
            {button('accept', {
              text: 'ОК',
              onPress: c.hideAcceptModal,
              narrow: true,
              testID: 'checklist-all-items-ok',
            })}
          </View>
        </View>
      </KitSheet>
    </View>
  );
}

/**
 * AnswerForm keeps no state: the text and its changes pass through these props, so the comment
 * outlives the form when the sheet's content is removed.
 */
type AnswerFormProps = {
  readonly question: ChecklistQuestion;
  readonly styles: ChecklistStyles;
  readonly narrow: boolean;
  readonly isStudent: boolean;
  /**
   * Matters for the employee only, who is shown the manager's comment once the checklist is
   * completed.
   */
  readonly isCompleted: boolean;
  /**
   * Locks the manager's comment field without hiding it, so the text can still be read.
   */
  readonly canEdit: boolean;
  /**
   * The same state.commentText also fills the employee's field in the send sheet, so a change to
   * how it is set or cleared affects both sheets.
   */
  readonly commentText: string;
  readonly onChangeText: (text: string) => void;
};

/** The kit's HTML style sheet at the answer sheet's sizes (fonts as configured when drawn). */
const subtitleStyleSheet = () =>
  Config.getHTMLStyleSheet({ lineHeight: 20, fontSize: 17, letterSpacing: -0.1, color: '#001F47' });

/** The answer sheet's scrolling content: the question, its subtitle, and the comment. */
function AnswerForm({
  question,
  styles,
  narrow,
  isStudent,
  isCompleted,
  canEdit,
  commentText,
  onChangeText,
}: AnswerFormProps): React.JSX.Element {
  // The narrow panel has a fixed height, so the scroll view and the question block grow to fill
  // it, which pushes the comment field down towards the buttons. The wide panel has no set height
  // and takes that of its content.
  const fill: StyleProp<ViewStyle> = narrow ? { flex: 1 } : null;
  // A missing subtitle and an empty one are treated alike, so no empty HTML paragraph is drawn.
  const subtitle = question.subtitle ?? '';
  return (
    <ScrollView style={fill} contentContainerStyle={narrow ? { flexGrow: 1 } : null}>
      <View style={fill}>
        <Text style={styles.title}>{question.title}</Text>
        {subtitle !== '' ? (
          <View style={{ marginTop: 12 }} testID="checklist-subtitle">
            <CustomHTMLView value={`<p>${subtitle}</p>`} stylesheet={subtitleStyleSheet()} />
          </View>
        ) : null}
      </View>
      {isStudent && isCompleted && (question.comment ?? '') !== '' ? (
        <View style={{ marginTop: 24 }} testID="checklist-manager-comment">
          <Text style={styles.title}>Комментарий руководителя</Text>
          <Text style={[styles.body, { marginTop: 8 }]}>{question.comment}</Text>
        </View>
      ) : null}
      {!isStudent ? (
        <TextInput
          multiline
          numberOfLines={4}
          placeholder="Ваш комментарий"
          value={commentText}
          onChangeText={onChangeText}
          editable={canEdit}
          style={[styles.field, { marginTop: 24, minHeight: 4 * 20 + 24 }]}
          testID="checklist-comment-field"
        />
      ) : null}
    </ScrollView>
  );
}
