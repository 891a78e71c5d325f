/*
 * Shows one field learning and lets it be filled in, sent by the trainer and answered by the
 * student. A load run fills the single `records` state; the handlers below then replace parts of
 * it through `update`, and an effect writes the result to the phone's draft. Sending starts at the
 * header button, passes the checks in `openConfirm`, waits for the confirm sheet and ends in
 * `onSendButtonPress`. An answer goes from `openAnswer` through the comment sheet to
 * `onSendingToManager`. Sheets are shown or hidden by state held here, and asynchronous work
 * checks that its run or the screen still exists before touching that state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text as RNText, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Api, type Id } from '../core/api';
import { COLORS, ORIENTATIONS } from '../core/constants';
import { actions, now, useAppDispatch, useAppSelector } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { getCurrentLocation } from '../core/utils/helpers/getCurrentLocation';
import {
  navigate,
  routeCallback,
  routeParam,
  textParam,
  useHeaderHandlers,
  type ScreenProps,
} from '../navigation';
import { createLogger, showAlert, storage } from '../platform';
import { KeyboardAvoidingArea, NetworkError, Text, ZelmoraIcon } from '../ui';
import { BusinessGoalSheet } from './business/BusinessGoalSheet';
import {
  DIGITS_ONLY_TEXT,
  filterCount,
  isItemSelected,
  selectBusinessGoal,
  setBusinessCount,
  type BusinessGoal,
  type CountKind,
} from './business/businessGoals';
import type { BusinessItem } from './business/BusinessItem';
import { BusinessItemComponent } from './business/BusinessItemComponent';
import { ObservationList } from './observation/ObservationList';
import { skillAt, toggleStage, updateSkill, type SkillRef } from './observation/observationList';
import { SkillSheet } from './observation/SkillSheet';
import { CurrentPositionSheet } from './outlets/CurrentPositionSheet';
import { DeleteOutletSheet } from './outlets/DeleteOutletSheet';
import { locateOutlets, OUTLET_SEARCH_NOTICES } from './outlets/locateOutlets';
import {
  chooseOutlet,
  deleteOutlet,
  markOutlet,
  offeredOutlets,
  type CheckedPosition,
  type NearbyOutlet,
} from './outlets/outlets';
import { VisitedOutlets } from './outlets/VisitedOutlets';
import { fieldLearningDraft } from './record';
import { AnswerBlock } from './send/AnswerBlock';
import { AnswerButtons } from './send/AnswerButtons';
import { ANSWER_FAILED_TEXT, answerFieldLearning } from './send/answerFieldLearning';
import { combineAllResultData } from './send/combineAllResultData';
import { ManagerConfirmSheet } from './send/ManagerConfirmSheet';
import { checkBeforeSending } from './send/sendChecks';
import { SEND_FAILED_TEXT, sendFieldLearning } from './send/sendFieldLearning';
import { UserCommentSheet } from './send/UserCommentSheet';
import { isFieldLearningEditable } from './screen/fieldLearningEditable';
import { NO_RECORDS, type FieldLearningRecords } from './screen/fieldLearningRecords';
import { findSubscriptionUnit } from './screen/findSubscriptionUnit';
import { loadFieldLearning } from './screen/loadFieldLearning';
import { Panel } from './screen/Panel';

const log = createLogger('FieldLearning');
/**
 * Shared by the load, which reads a draft by result id, and by the effect that writes it under the
 * same id.
 */
const drafts = fieldLearningDraft(storage);

export const FIELD_LEARNING_HINT =
  'Полевое обучение доступно для заполнения только в день его назначения.Заполните материал. Чтобы направить его  на ознакомление сотруднику, нажмите кнопку «Отправить» в правом верхнем углу. Обращаем внимание, что внесение изменений в чек-лист после отправки сотруднику будет невозможно.';

/**
 * A load ends in 'loaded' or 'failed'. From 'failed' the retry button leads back to 'loading'.
 */
type Phase = 'loading' | 'failed' | 'loaded';

/**
 * The keys are the panel numbers given to `togglePanel`: 1 for business goals, 2 for the
 * observation list, 4 for visited outlets.
 */
type OpenPanels = { readonly 1: boolean; readonly 2: boolean; readonly 4: boolean };

/**
 * The callback that a calendar route carries in its `updateResultId` param; it is called with the
 * event from the reply to `finishEvent`.
 */
type CalendarUpdate = (event: unknown) => void;

/**
 * Route params arrive untyped, so anything but a string or a number becomes undefined. The test is
 * on the type alone: 0 and an empty string pass through.
 */
const idParam = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * One field learning: the observation list, the business goals and the visited outlets. The
 * trainer fills it on its day and sends it to the student, who then agrees or disagrees. An
 * unsent one is kept as a draft on the phone after every change.
 */
export function FieldLearning({ navigation, route }: ScreenProps): React.JSX.Element {
  const { params } = route;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const isSubUserLumetra = useAppSelector((state) => state.manager.isSubUserLumetra);
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  const ownUnits = useAppSelector((state) => state.wheel.field_learning_units);
  const orientation = useAppSelector((state) => state.app.orientation);

  // Kept unconverted, because a missing param must stay distinguishable from false in
  // `actsAsManager` and again after the load.
  const routeIsManager = routeParam(params, 'isManager');
  const eventId = idParam(routeParam(params, 'eventId')) ?? '';
  const eventDate = textParam(params, 'eventDate');
  const fromCalendar = routeParam(params, 'fromCalendar') === true;
  // A boolean in the route wins over the user's own role. A manager who opens a personal field
  // learning comes with `isManager: false` and is treated as its student; without the param the
  // account's role decides.
  const actsAsManager = typeof routeIsManager === 'boolean' ? routeIsManager : user.isManager;

  // Found once, when the screen is built, from the store as it is then.
  const [subscriptionUnitId] = useState(() =>
    findSubscriptionUnit(routeParam(params, 'unitVersionId'), actsAsManager, program, {
      isManager: user.isManager,
      userLevel: user.userLevel,
      ownUnits,
    }),
  );
  const [phase, setPhase] = useState<Phase>('loading');
  // The load effect depends on this counter, so raising it is what starts another load.
  const [loadRun, setLoadRun] = useState(0);
  const [records, setRecords] = useState<FieldLearningRecords>(NO_RECORDS);
  // Has three values: until the load ends it is the role guessed from route or account, afterwards
  // the route's boolean, or null if the route gave none. With null the hint stays folded and
  // outlets can't be deleted, but the answer buttons are not held back, since they test for `!==
  // true`.
  const [isUserManager, setIsUserManager] = useState<boolean | null>(actsAsManager);
  const [collapsedHint, setCollapsedHint] = useState(true);
  const [openPanels, setOpenPanels] = useState<OpenPanels>({ 1: false, 2: false, 4: false });

  // Turned on when a send is refused over unrated skills, and left on from then, so the marks stay
  // visible while the trainer completes the list.
  const [visibleValidation, setVisibleValidation] = useState(false);
  // Holds a reference, not the skill itself. The sheet looks the skill up in `records.subBlocks`
  // on each draw and so shows edits made while it is open.
  const [activeSkill, setActiveSkill] = useState<SkillRef | undefined>();
  // The business item that the goal sheet will fill. It is set when an item is pressed, before the
  // sheet opens, and read when a goal is selected.
  const [editGoalIndex, setEditGoalIndex] = useState(1);
  const [isGoalSheetVisible, setGoalSheetVisible] = useState(false);

  const [nearby, setNearby] = useState<readonly NearbyOutlet[]>([]);
  const [chosen, setChosen] = useState<NearbyOutlet | undefined>();
  const [search, setSearch] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [searchNotice, setSearchNotice] = useState<string | undefined>();
  const [isPositionSheetVisible, setPositionSheetVisible] = useState(false);
  const [pressedPosition, setPressedPosition] = useState<CheckedPosition | undefined>();
  // Number of the latest outlet search. A search that ends with a smaller number has been
  // overtaken and its result is dropped.
  const searchRun = useRef(0);
  // A search callback keeps the `records` of the draw in which it was started. The ref lets it
  // read the positions as they are when the search ends.
  const checkedRef = useRef<readonly CheckedPosition[]>([]);
  useEffect(() => {
    checkedRef.current = records.checkedPositions;
  }, [records.checkedPositions]);

  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [isSending, setSending] = useState(false);
  const [isCommentVisible, setCommentVisible] = useState(false);
  // The answer pressed but not yet sent. It stays out of `records.userAgreed` until the comment
  // sheet is confirmed, so closing that sheet leaves the field learning unanswered.
  const [tempUserAgreed, setTempUserAgreed] = useState<boolean | null>(null);
  // A ref rather than state: it changes at once, so a second press that comes before the next draw
  // is stopped too.
  const answering = useRef(false);
  // Turns false when the screen is unmounted. The send, answer and search handlers check it after
  // waiting, before they set state, show an alert or navigate.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Decides whether the header can send, outlets can be marked and the skill sheet accepts edits.
  // It goes by the account's role, unlike `editFlags` below, and stays false until the load has
  // ended with complete records.
  const editable =
    phase === 'loaded' &&
    records.complete &&
    isFieldLearningEditable({
      isManager: user.isManager,
      wasSentToUser: records.wasSentToUser,
      isCurrentDate: records.isCurrentDate,
      isMrt: records.isMrt,
      isRGTPOnHisFL: records.isRGTPOnHisFL,
      isDeleted: records.isDeleted,
    });

  // `current` belongs to one run. The cleanup clears it on unmount or before the next run, so a
  // late outcome cannot overwrite newer records.
  useEffect(() => {
    let current = true;
    // A rejected load is turned into the same 'failed' outcome that the loader can return itself,
    // which leaves one failure path to handle.
    void loadFieldLearning(
      {
        getSubscriptionUnit: (id) => Api.getSubscriptionUnit(id),
        getUnitVersion: (unit) => Api.getUnitVersion(unit),
        readDraft: (resultId) => drafts.read(resultId),
      },
      {
        subscriptionUnitId,
        eventId,
        viewerId: user.id,
        userLevel: user.userLevel,
        isSubUserLumetra,
        now: now().getTime(),
      },
    )
      .catch((error: unknown) => ({ kind: 'failed', reason: String(error) }) as const)
      .then((outcome) => {
        if (!current) {
          return;
        }
        if (outcome.kind === 'failed') {
          log.error('Field Learning.componentDidMount() error', outcome.reason);
          setPhase('failed');
          return;
        }
        const loaded = outcome.records;
        // Records go in before the phase changes. If each setter caused its own draw, the opposite
        // order would let the draft effect see 'loaded' together with the placeholder records.
        setRecords(loaded);
        setIsUserManager(typeof routeIsManager === 'boolean' ? routeIsManager : null);
        // The hint unfolds just for someone who can fill the field learning now; `loaded` is used
        // because the `records` of this closure are still the old ones.
        setCollapsedHint(
          !isFieldLearningEditable({ ...loaded, isManager: user.isManager }) || !loaded.complete,
        );
        setPhase('loaded');
      });
    return () => {
      current = false;
    };
    // Loads once per run; the store values are those of the screen's first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRun]);

  // Every change of an unsent field learning is kept on the phone as its draft.
  const { resultId, businessGoals, businessItems, subBlocks, checkedPositions, complete } = records;
  // The guards keep the placeholder records of an unfinished load, and incomplete ones, from being
  // written as a draft. The effect also runs once right after a successful load. A failed write is
  // ignored, since the changes are still held in memory and the next change writes the full set
  // again.
  useEffect(() => {
    if (phase !== 'loaded' || !complete || resultId === '') {
      return;
    }
    void drafts
      .write(resultId, { businessGoals, businessItems, subBlocks, checkedPositions })
      .catch(() => undefined);
  }, [phase, complete, resultId, businessGoals, businessItems, subBlocks, checkedPositions]);

  // Merges a partial change into the newest records, not those of the last draw, so two updates in
  // a row both survive. Fields left out of the change keep their identity, which spares the draft
  // effect a run when, say, just the comment changes.
  const update = useCallback((change: (held: FieldLearningRecords) => Partial<FieldLearningRecords>) => {
    setRecords((held) => ({ ...held, ...change(held) }));
  }, []);

  // Runs when the trainer presses send in the header. A refusal shows the reason and opens no
  // sheet; otherwise the confirm sheet opens, and the sending itself waits for its button.
  const openConfirm = useCallback(() => {
    const check = checkBeforeSending(records.subBlocks, records.businessItems);
    if (check.kind === 'refused') {
      if (check.markUnrated) {
        setVisibleValidation(true);
      }
      setConfirmVisible(false);
      void showAlert('', check.text, [{ text: 'ОК' }]);
      return;
    }
    setConfirmVisible(true);
  }, [records.subBlocks, records.businessItems]);

  // The handler exists only while the field learning is editable. Because `openConfirm` is rebuilt
  // when the observation list or the business items change, the header checks the current content.
  useHeaderHandlers(navigation, route, { showManagerConfirmModal: editable ? openConfirm : undefined });

  // Leaves the screen after a successful send. Outside the calendar it goes to an employee wheel
  // screen; from the calendar it first finishes the event and hands the updated one back to the
  // calendar.
  const returnAfterSending = async (): Promise<void> => {
    if (!fromCalendar) {
      navigate(isSubUserLumetra ? 'ManagerSubEmployeeWheel' : 'ManagerEmployeeWheel');
      return;
    }
    try {
      const reply = await Api.finishEvent(eventId);
      // The callback is optional and runs even if the screen has been closed meanwhile. Popping
      // the stack is guarded by `alive`, as by then the user may be elsewhere.
      routeCallback<CalendarUpdate>(routeParam(params, 'updateResultId'))?.(reply.event);
      if (alive.current) {
        navigation.popToTop();
      }
    } catch (error) {
      // The field learning is sent; the header's back button leads to the calendar.
      log.error('finishEvent error', String(error));
    }
  };

  const onSendButtonPress = async (): Promise<void> => {
    // Stops a second send while one is running, and any send without a subscription unit or a
    // result id, both of which the update needs.
    if (isSending || subscriptionUnitId === undefined || records.resultId === '') {
      return;
    }
    setSending(true);
    // The attempt is built once, before any request, so edits made while the send is running do
    // not get into it.
    const attempt = combineAllResultData(
      records,
      { eventDate, eventId },
      { kind: 'send', trainerId: user.id ?? '', sentAt: now() },
    );
    const outcome = await sendFieldLearning(
      {
        finishEvent: (id) => Api.finishEvent(id),
        updateResult: (id, content, unitId) => Api.updateResult(id, content, unitId),
        fieldLearningFilledWebhook: (studentId) => Api.fieldLearningFilledWebhook(studentId),
      },
      {
        eventId,
        resultId: records.resultId,
        subscriptionUnitId,
        studentId: records.studentId,
        attempt,
      },
    );
    // If the screen was closed during the send, nothing more happens here: no alert, no program
    // refresh and no navigation.
    if (!alive.current) {
      return;
    }
    setSending(false);
    setConfirmVisible(false);
    // On failure the confirm sheet is already closed and the records remain as they were, so the
    // trainer can press send in the header again.
    if (!outcome.ok) {
      log.error('onSendButtonPress error', outcome.failedStep);
      void showAlert('', SEND_FAILED_TEXT, [{ text: 'ОК' }]);
      return;
    }
    // Marks the field learning as sent without reloading it, which ends editing: with
    // `wasSentToUser` true, `isFieldLearningEditable` refuses the trainer.
    update(() => ({ wasSentToUser: true }));
    // Refreshes the program in the store without waiting. A failure here is just logged, because
    // the field learning has been sent by now.
    dispatch(actions.managerGetProgram()).catch((error: unknown) =>
      log.warn('managerGetProgram', String(error)),
    );
    await returnAfterSending();
  };

  const openAnswer = (agreed: boolean): void => {
    setTempUserAgreed(agreed);
    setCommentVisible(true);
  };

  // Shows the answer at once and saves it afterwards. If the student disagrees, `userAgreed` goes
  // from null to false and the answer block replaces the buttons; should saving fail, it returns
  // to null and the buttons come back.
  const onSendingToManager = async (): Promise<void> => {
    if (answering.current || tempUserAgreed === null || subscriptionUnitId === undefined) {
      return;
    }
    answering.current = true;
    const agreed = tempUserAgreed;
    // This changes the state but not the `records` variable of the running call, which is why
    // `agreed` is passed separately to the attempt below.
    update(() => ({ userAgreed: agreed }));
    setCommentVisible(false);
    const saved = await answerFieldLearning(
      {
        getEventById: (id) => Api.getEventById(id),
        updateResult: (id, content, unitId) => Api.updateResult(id, content, unitId),
        fieldLearningUserAgreedWebhook: (id) => Api.fieldLearningUserAgreedWebhook(id),
        fieldLearningUserDisagreedWebhook: (id) => Api.fieldLearningUserDisagreedWebhook(id),
      },
      {
        eventId: records.eventId === '' ? eventId : records.eventId,
        resultId: records.resultId,
        subscriptionUnitId,
        agreed,
        // A function rather than a ready attempt, because the trainer's id is supplied by
        // `answerFieldLearning` when it calls this.
        attemptFor: (trainerId) =>
          combineAllResultData(
            records,
            { eventDate, eventId },
            {
              kind: 'answer',
              trainerId,
              agreed,
              comment: records.userCommentForManager,
              finishDate: records.finishDate,
            },
          ),
      },
    );
    answering.current = false;
    if (!saved && alive.current) {
      update(() => ({ userAgreed: null }));
      void showAlert('', ANSWER_FAILED_TEXT, [{ text: 'ОК' }]);
    }
  };

  // Characters that are not accepted cause an alert, but the filtered text is stored all the same,
  // so the field keeps what was valid.
  const onCountChanged = (text: string, kind: CountKind, item: BusinessItem): void => {
    const filtered = filterCount(text);
    if (filtered.dropped) {
      void showAlert(DIGITS_ONLY_TEXT, undefined, [{ text: 'ОК' }]);
    }
    update((held) => ({
      businessItems: setBusinessCount(held.businessItems, item.index, kind, filtered.text),
    }));
  };

  const onGoalSelect = (goal: BusinessGoal): void => {
    const next = selectBusinessGoal(records.businessItems, editGoalIndex, goal);
    // An undefined result means that the goal was not taken over. The items stay unchanged and the
    // sheet stays open for another choice.
    if (next === undefined) {
      return;
    }
    update(() => ({ businessItems: next }));
    setGoalSheetVisible(false);
  };

  // Opens the sheet straight away and searches behind it. If the user starts search 1, closes the
  // sheet and starts search 2, the end of search 1 finds `searchRun` at 2 and is ignored, so the
  // spinner stays until search 2 ends.
  const onOpenCurrentPosition = (): void => {
    const run = searchRun.current + 1;
    searchRun.current = run;
    // Outlets found at an earlier position are never offered as the current one.
    setNearby([]);
    setChosen(undefined);
    setSearchNotice(undefined);
    setSearching(true);
    setPositionSheetVisible(true);
    void locateOutlets({
      locate: getCurrentLocation,
      nearest: (lat, lng) => Api.getNearestMerchantsByGeolocation(lat, lng),
    }).then((found) => {
      if (!alive.current || run !== searchRun.current) {
        return;
      }
      setSearching(false);
      // Found outlets are matched against the positions already checked. Any other outcome has its
      // kind used as the key of a notice text.
      if (found.kind === 'found') {
        setNearby(offeredOutlets(found.merchants, checkedRef.current));
      } else {
        setSearchNotice(OUTLET_SEARCH_NOTICES[found.kind]);
      }
    });
  };

  // Without a chosen outlet the press does nothing and the sheet stays open. Otherwise the sheet
  // closes, even when `markOutlet` returns undefined and both lists are left alone.
  const onMarkOutlet = (): void => {
    if (chosen === undefined) {
      return;
    }
    const marked = markOutlet(records.checkedPositions, nearby, chosen, now());
    if (marked !== undefined) {
      // `markOutlet` returns the checked positions and the nearby outlets together; both are
      // stored so that the two lists keep agreeing.
      update(() => ({ checkedPositions: marked.checked }));
      setNearby(marked.outlets);
    }
    setPositionSheetVisible(false);
  };

  const onDeleteOutlet = (): void => {
    if (pressedPosition === undefined) {
      return;
    }
    const left = deleteOutlet(records.checkedPositions, pressedPosition);
    update(() => ({ checkedPositions: left }));
    // The delete sheet is visible while a position is held here, so clearing it also closes the
    // sheet.
    setPressedPosition(undefined);
    // With the last position gone, the outlets panel is folded as there is nothing left in it to
    // show.
    if (left.length === 0) {
      setOpenPanels((held) => ({ ...held, 4: false }));
    }
  };

  const togglePanel = (panel: keyof OpenPanels): void =>
    setOpenPanels((held) => ({ ...held, [panel]: !held[panel] }));

  // A failed load replaces the whole screen. Retrying resets the phase for the spinner and raises
  // `loadRun`, without which no new load would start.
  if (phase === 'failed') {
    return (
      <View style={styles.failed} testID="field-learning">
        <NetworkError
          onPress={() => {
            setPhase('loading');
            setLoadRun((run) => run + 1);
          }}
        />
      </View>
    );
  }

  // Spread into the business items. An incomplete load is passed on as deleted, so the items need
  // no separate flag for it.
  const editFlags = {
    isManager: isUserManager,
    wasSentToUser: records.wasSentToUser,
    isCurrentDate: records.isCurrentDate,
    isMrt: records.isMrt,
    isRGTPOnHisFL: records.isRGTPOnHisFL,
    isDeleted: records.isDeleted || !records.complete,
  };
  // The buttons disappear once there is an answer, and `AnswerBlock` shows it instead. Someone
  // acting as manager gets them only when `isRGTPOnHisFL` is set, that is, as the student of this
  // field learning.
  const showsAnswerButtons =
    phase === 'loaded' &&
    records.wasSentToUser !== null &&
    !records.isDeleted &&
    records.userAgreed === null &&
    (isUserManager !== true || records.isRGTPOnHisFL);
  const landscape = orientation === ORIENTATIONS.LANDSCAPE;

  return (
    <KeyboardAvoidingArea style={styles.screen} testID="field-learning">
      {/* Mounted folded from the start, so that it unfolds once the field learning may be filled. */}
      <Collapsible collapsed={phase !== 'loaded' || isUserManager !== true || collapsedHint} duration={800}>
        <View style={[styles.hint, landscape && styles.hintLandscape]} testID="field-learning-hint">
          <RNText style={[Text.hintText20, styles.hintText]}>{FIELD_LEARNING_HINT}</RNText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => setCollapsedHint(true)}
            style={styles.hintClose}
            testID="field-learning-hint-close"
          >
            <ZelmoraIcon name="close" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
      </Collapsible>
      <View style={styles.content}>
        {phase === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={COLORS.BLUE}
            style={styles.spinner}
            testID="field-learning-spinner"
          />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <Panel
              title="Бизнес-цели"
              open={openPanels[1]}
              onToggle={() => togglePanel(1)}
              testID="panel-business"
            >
              {records.businessItems.map((item) => (
                <BusinessItemComponent
                  key={item.index}
                  businessItem={item}
                  onPress={(index) => {
                    setEditGoalIndex(index);
                    setGoalSheetVisible(true);
                  }}
                  onInputChanged={onCountChanged}
                  {...editFlags}
                />
              ))}
            </Panel>
            <Panel
              title="Лист наблюдения"
              open={openPanels[2]}
              onToggle={() => togglePanel(2)}
              testID="panel-observation"
            >
              <ObservationList
                subBlocks={records.subBlocks}
                visibleValidation={visibleValidation}
                onToggleStage={(id) => update((held) => ({ subBlocks: toggleStage(held.subBlocks, id) }))}
                onOpenSkill={setActiveSkill}
              />
            </Panel>
            <Panel
              title="Геопозиции"
              open={openPanels[4]}
              onToggle={() => togglePanel(4)}
              testID="panel-outlets"
            >
              <VisitedOutlets
                checkedPositions={records.checkedPositions}
                canDelete={isUserManager === true && records.wasSentToUser !== true && !records.isDeleted}
                canMark={editable}
                onDelete={setPressedPosition}
                onMark={onOpenCurrentPosition}
              />
            </Panel>
            {showsAnswerButtons ? <AnswerButtons onAnswer={openAnswer} /> : null}
            {records.userAgreed !== null ? (
              <AnswerBlock agreed={records.userAgreed} comment={records.userCommentForManager} />
            ) : null}
          </ScrollView>
        )}
      </View>
      <UserCommentSheet
        isVisible={isCommentVisible}
        comment={records.userCommentForManager}
        onChangeComment={(text) => update(() => ({ userCommentForManager: text }))}
        onSend={() => void onSendingToManager()}
        onClose={() => setCommentVisible(false)}
      />
      <ManagerConfirmSheet
        isVisible={isConfirmVisible}
        isSending={isSending}
        onSend={() => void onSendButtonPress()}
        onClose={() => setConfirmVisible(false)}
      />
      <CurrentPositionSheet
        isVisible={isPositionSheetVisible}
        outlets={nearby}
        search={search}
        isSearching={isSearching}
        notice={searchNotice}
        onSearch={setSearch}
        onChoose={(outlet) => {
          const next = chooseOutlet(nearby, outlet);
          // The outlets and the chosen one come from the same call and are stored together,
          // because `onMarkOutlet` uses them as a pair.
          setNearby(next.outlets);
          setChosen(next.chosen);
        }}
        onMark={onMarkOutlet}
        onClose={() => setPositionSheetVisible(false)}
      />
      <DeleteOutletSheet
        isVisible={pressedPosition !== undefined}
        onConfirm={onDeleteOutlet}
        onClose={() => setPressedPosition(undefined)}
      />
      <BusinessGoalSheet
        isVisible={isGoalSheetVisible}
        goals={records.businessGoals}
        isTaken={(goal) => isItemSelected(records.businessItems, goal)}
        onSelect={onGoalSelect}
        onClose={() => setGoalSheetVisible(false)}
      />
      <SkillSheet
        skill={activeSkill === undefined ? undefined : skillAt(records.subBlocks, activeSkill)}
        editable={editable}
        onClose={() => setActiveSkill(undefined)}
        onRate={(success) => {
          // Rating closes the sheet afterwards, whereas toggling the learning goal or typing a
          // comment leaves it open.
          if (activeSkill !== undefined) {
            update((held) => ({ subBlocks: updateSkill(held.subBlocks, activeSkill, { success }) }));
          }
          setActiveSkill(undefined);
        }}
        onToggleGoal={() => {
          const skill = activeSkill === undefined ? undefined : skillAt(records.subBlocks, activeSkill);
          if (activeSkill !== undefined && skill !== undefined) {
            // The new value is the opposite of the one on screen: false, or a flag not set yet,
            // becomes true.
            update((held) => ({
              subBlocks: updateSkill(held.subBlocks, activeSkill, {
                is_learning_goal: !skill.is_learning_goal,
              }),
            }));
          }
        }}
        onComment={(text) => {
          if (activeSkill !== undefined) {
            // The text goes straight into the records, so the draft follows the typing and closing
            // the sheet loses nothing.
            update((held) => ({
              subBlocks: updateSkill(held.subBlocks, activeSkill, { manager_comment: text }),
            }));
          }
        }}
      />
    </KeyboardAvoidingArea>
  );
}

/**
 * The hint's right padding of 56 keeps its text clear of the close icon, which takes 22 of width
 * at 22 from the edge: 44 in total, leaving a gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  failed: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  hint: { backgroundColor: COLORS.LIGHT_BLUE, padding: 16, paddingRight: 56 },
  hintLandscape: { marginHorizontal: 137, marginTop: 16, borderRadius: 8 },
  hintText: { color: COLORS.WHITE },
  hintClose: { position: 'absolute', top: 22, right: 22 },
  content: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  spinner: { flex: 1 },
  scroll: { paddingBottom: 32 },
});
