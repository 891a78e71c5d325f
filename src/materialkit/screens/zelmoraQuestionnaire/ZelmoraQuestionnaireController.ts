import {
  answerBody,
  checklistConfirmWebhook,
  checklistDoneWebhook,
  commentMapOf,
  commentQuery,
  completionReport,
  finishOutcome,
  hasVerdictEntry,
  iconFor,
  questionCommentBody,
  verdictCommentBody,
  verdictEntry,
  withStoredAnswers,
  type ChecklistKeys,
  type CommentMap,
} from './checklistRules';
import { CHECKLIST_ICON, type ChecklistIcon, type ChecklistId, type ChecklistQuestion } from './types';

/** Texts of the messages the checklist shows when a server refuses a step. */
export const CHECKLIST_MESSAGES = {
  title: 'Ошибка',
  sendFailed: 'Не удалось отправить чек-лист. Проверьте подключение к интернету и попробуйте ещё раз.',
  renewFailed: 'Не удалось переназначить чек-лист. Проверьте подключение к интернету и попробуйте ещё раз.',
  deleteFailed: 'Чек-лист переназначен, но прежние комментарии удалить не удалось.',
  answerFailed: 'Не удалось сохранить ответ. Проверьте подключение к интернету и попробуйте ещё раз.',
} as const;

/** Delay between a renewal's end and the reload. */
export const RELOAD_DELAY_MS = 240;

type Attempt = {
  readonly subscription_session?: { readonly subscription_slot?: { readonly member_id?: ChecklistId } };
  readonly is_passed?: boolean;
  readonly is_completed?: boolean;
};

type ChecklistUnit = {
  readonly id: ChecklistId;
  readonly title: string;
  readonly unitable: { readonly question_versions?: readonly ChecklistQuestion[] };
};

/** What the checklist uses of the kit's REST client. Every call resolves with nothing on failure. */
export type ChecklistClient = {
  getSubscriptionUnitResult(id: ChecklistId): Promise<Attempt | undefined>;
  getUnit(
    materialId: ChecklistId,
    sessionId?: ChecklistId | null,
    memberId?: ChecklistId | null,
  ): Promise<unknown>;
  /** Rejects when the server gave no answer at all. */
  getZelmoraQuestionComments(
    query: ReturnType<typeof commentQuery>,
  ): Promise<{ comments: { question_id: ChecklistId; value: unknown }[] } | undefined>;
  postZelmoraQuestionComments(
    body: ReturnType<typeof questionCommentBody>,
  ): Promise<{ status: number } | undefined>;
  deleteZelmoraQuestionComments(query: ReturnType<typeof commentQuery>): Promise<unknown>;
  createQuestionnairesAnswerResults(body: ReturnType<typeof answerBody>): Promise<unknown>;
  sendUnitStatistic(id: ChecklistId, statistic: ReturnType<typeof completionReport>): Promise<unknown>;
  renewMaterial(id: ChecklistId): Promise<unknown>;
  sendZelmoraWebhook(body: Record<string, unknown>): Promise<unknown>;
};

export type ZelmoraQuestionnaireProps = {
  readonly questionnareMaterialID: ChecklistId;
  readonly sessionID: ChecklistId;
  readonly subscriptionUnitID: ChecklistId;
  /** The employee whose checklist this is. */
  readonly userID: ChecklistId;
  /** The signed-in manager. */
  readonly managerID?: ChecklistId;
  readonly blockID?: ChecklistId;
  /** True on the employee's side. */
  readonly isStudent?: boolean;
  readonly onChangeIconStyle: (icon: ChecklistIcon) => void;
  /** Given the send opener once, on the manager's side. */
  readonly onSend?: (open: () => void) => void;
};

export type ChecklistDeps = {
  readonly client: ChecklistClient;
  readonly alert: (title: string, message: string) => void;
  readonly now?: () => number;
  readonly logError?: (text: string, ...details: unknown[]) => void;
};

export type ChecklistState = {
  readonly errorMessage: string;
  readonly isFetching: boolean;
  readonly questions: readonly ChecklistQuestion[];
  readonly commentMap: CommentMap;
  readonly isCompleted: boolean;
  readonly canEdit: boolean;
  readonly canAcceptResult: boolean;
  readonly acceptResult: boolean;
  readonly collapsHint: boolean;
  /** The question whose answer sheet is open, and its [no id, yes id]. */
  readonly questionId: ChecklistId | undefined;
  readonly answerIds: readonly (ChecklistId | undefined)[];
  readonly commentText: string;
  readonly isAnswerFieldVisible: boolean;
  readonly isSendFieldVisible: boolean;
  readonly acceptModalVisible: boolean;
  readonly memberId: ChecklistId | undefined;
  readonly unitVersionId: ChecklistId | undefined;
  readonly title: string;
  /** Questions whose answer is on its way to the server. */
  readonly pendingAnswers: ReadonlySet<ChecklistId>;
  /** The send or the renewal is under way. */
  readonly isSending: boolean;
};

const initialState = (isStudent: boolean): ChecklistState => ({
  errorMessage: '',
  isFetching: true,
  questions: [],
  commentMap: new Map(),
  isCompleted: false,
  canEdit: !isStudent,
  canAcceptResult: true,
  acceptResult: true,
  collapsHint: isStudent,
  questionId: undefined,
  answerIds: [],
  commentText: '',
  isAnswerFieldVisible: false,
  isSendFieldVisible: false,
  acceptModalVisible: false,
  memberId: undefined,
  unitVersionId: undefined,
  title: '',
  pendingAnswers: new Set(),
  isSending: false,
});

const isResult = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The manager checklist's flow, apart from drawing: a manager answers every question yes or no
 * with an optional comment and sends the checklist; the employee agrees or disagrees with it.
 * Answers live on the learning platform, comments and the verdict on the client backend.
 */
export class ZelmoraQuestionnaireController {
  private state: ChecklistState;
  private readonly listeners = new Set<() => void>();
  private readonly startTime: number;
  private readonly now: () => number;
  private disposed = false;
  /** Bumped by every load and renewal, so a reply of an earlier one changes nothing. */
  private generation = 0;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly answerPosts = new Map<ChecklistId, Promise<unknown>>();

  constructor(
    private props: ZelmoraQuestionnaireProps,
    private readonly deps: ChecklistDeps,
  ) {
    this.now = deps.now ?? Date.now;
    this.startTime = this.now();
    this.state = initialState(this.isStudent);
    props.onChangeIconStyle(CHECKLIST_ICON.renew);
    if (!this.isStudent) {
      props.onSend?.(this.sendButtonHandler);
    }
  }

  private get isStudent(): boolean {
    return this.props.isStudent === true;
  }

  private get keys(): ChecklistKeys {
    return {
      materialId: this.props.questionnareMaterialID,
      sessionId: this.props.sessionID,
      userId: this.props.userID,
    };
  }

  /** Takes the host's latest callbacks; the ids stay those the screen was made with. */
  updateProps(props: ZelmoraQuestionnaireProps): void {
    this.props = { ...this.props, onChangeIconStyle: props.onChangeIconStyle, onSend: props.onSend };
  }

  getState = (): ChecklistState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(change: Partial<ChecklistState>): void {
    if (this.disposed) {
      return;
    }
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private fail(errorMessage: string, ...details: unknown[]): void {
    this.deps.logError?.(errorMessage, ...details);
    this.setState({ errorMessage, isFetching: false });
  }

  private alert(message: string): void {
    if (!this.disposed) {
      this.deps.alert(CHECKLIST_MESSAGES.title, message);
    }
  }

  /** The screen mounted (again): replies are taken from now on. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    if (this.reloadTimer !== undefined) {
      clearTimeout(this.reloadTimer);
    }
  }

  /** Reads the attempt, the checklist, its stored answers and the comments. */
  load = async (): Promise<void> => {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.disposed;
    const { client } = this.deps;
    this.setState({ isFetching: true });
    const attempt = await client.getSubscriptionUnitResult(this.props.subscriptionUnitID);
    if (!current()) return;
    if (!isResult(attempt) || !attempt) {
      this.fail('server error');
      return;
    }
    const memberId = attempt.subscription_session?.subscription_slot?.member_id;
    const unit = (await client.getUnit(this.props.questionnareMaterialID, this.props.sessionID, memberId)) as
      ChecklistUnit | undefined;
    if (!current()) return;
    if (!isResult(unit) || !unit) {
      this.fail('server error');
      return;
    }
    let comments: Map<ChecklistId, string | null>;
    try {
      const reply = await client.getZelmoraQuestionComments(commentQuery(this.keys));
      comments = commentMapOf(reply?.comments ?? []);
    } catch (error) {
      if (current()) this.fail('Network Error', error);
      return;
    }
    if (!current()) return;
    try {
      const versions = unit.unitable.question_versions;
      if (!Array.isArray(versions)) {
        throw new Error('question_versions missing');
      }
      const questions = withStoredAnswers(versions, comments, this.props.sessionID, memberId);
      const isCompleted = attempt.is_passed === true || attempt.is_completed === true;
      this.setState({
        isFetching: false,
        errorMessage: '',
        questions,
        commentMap: comments,
        memberId,
        unitVersionId: unit.id,
        title: unit.title,
        canAcceptResult: !hasVerdictEntry(comments.get(this.props.questionnareMaterialID)),
        canEdit: this.state.canEdit && !isCompleted,
        isCompleted,
      });
      this.props.onChangeIconStyle(iconFor(isCompleted));
    } catch (error) {
      this.fail(error instanceof Error ? error.message : 'server error');
    }
  };

  /** A card was tapped: opens its answer sheet with the question's comment in the field. */
  questionPressHandler = (
    question: ChecklistQuestion,
    answerIds: readonly (ChecklistId | undefined)[],
  ): void => {
    this.setState({
      questionId: question.id,
      answerIds,
      commentText: question.comment ?? '',
      isAnswerFieldVisible: true,
    });
  };

  setCommentText = (commentText: string): void => {
    this.setState({ commentText });
  };

  hideAnswerField = (): void => this.setState({ isAnswerFieldVisible: false });
  hideSendField = (): void => this.setState({ isSendFieldVisible: false });
  hideAcceptModal = (): void => this.setState({ acceptModalVisible: false });
  hintCrossPressHandler = (): void => this.setState({ collapsHint: true });

  private replaceQuestion(id: ChecklistId, change: (question: ChecklistQuestion) => ChecklistQuestion): void {
    this.setState({
      questions: this.state.questions.map((question) => (question.id === id ? change(question) : question)),
    });
  }

  /**
   * The manager's "ДА" or "НЕТ": the card shows the answer and comment at once; an answer or a
   * comment that the server did not store is taken back, with a message.
   */
  modalButtonHandler = async (questionId: ChecklistId, answerId: ChecklistId | undefined): Promise<void> => {
    const question = this.state.questions.find((entry) => entry.id === questionId);
    if (
      !question ||
      answerId === undefined ||
      !this.state.canEdit ||
      this.state.pendingAnswers.has(questionId)
    ) {
      return;
    }
    const previous = { picked_values: question.picked_values, comment: question.comment };
    const text = this.state.commentText;
    const comment = text === '' && (question.comment ?? null) === null ? null : text;
    const updated: ChecklistQuestion = { ...question, comment, picked_values: [answerId] };
    this.replaceQuestion(questionId, () => updated);
    this.setState({ pendingAnswers: new Set([...this.state.pendingAnswers, questionId]) });

    const { client } = this.deps;
    const commentPost = client.postZelmoraQuestionComments(questionCommentBody(this.keys, updated));
    const answerPost = client.createQuestionnairesAnswerResults(
      answerBody(updated, answerId, this.props.sessionID, this.state.memberId),
    );
    const settled = Promise.all([commentPost, answerPost]);
    this.answerPosts.set(questionId, settled);
    const [commentReply, answerReply] = await settled;
    this.answerPosts.delete(questionId);
    const pendingAnswers = new Set(this.state.pendingAnswers);
    pendingAnswers.delete(questionId);
    this.setState({ pendingAnswers });

    const answerStored = isResult(answerReply);
    const commentStored =
      commentReply !== undefined && commentReply.status >= 200 && commentReply.status < 300;
    if (answerStored && commentStored) {
      this.setState({ isAnswerFieldVisible: false, commentText: '' });
      return;
    }
    this.replaceQuestion(questionId, (current) => ({
      ...current,
      picked_values: answerStored ? current.picked_values : previous.picked_values,
      comment: commentStored ? current.comment : previous.comment,
    }));
    this.alert(CHECKLIST_MESSAGES.answerFailed);
  };

  /** The header's button: opens the send (or renew) sheet. */
  sendButtonHandler = (): void => {
    if (this.state.isFetching || this.state.errorMessage !== '' || this.state.isSending) {
      return;
    }
    this.setState({ isSendFieldVisible: true });
  };

  /** The employee chose a verdict: the send sheet opens with an empty comment field. */
  onResultAcceptPress = (accept: boolean): void => {
    this.setState({ acceptResult: accept, commentText: '', isSendFieldVisible: true });
  };

  /** The send sheet's accept button, on either side. */
  acceptSendButtomHandler = (): void => {
    if (this.isStudent) {
      void this.sendVerdict();
      return;
    }
    if (this.state.isSending) {
      return;
    }
    this.setState({ isSendFieldVisible: false });
    void (this.state.isCompleted ? this.renewMaterial() : this.finishMaterial());
  };

  /** The manager's send: the completion report, then the "checklist_done" webhook. */
  finishMaterial = async (): Promise<void> => {
    this.setState({ isSending: true });
    // Answers still on their way must be stored before the report covers them.
    await Promise.all(this.answerPosts.values());
    const outcome = finishOutcome(this.state.questions);
    if (!outcome.ready) {
      this.setState({ isSending: false, acceptModalVisible: true });
      return;
    }
    const generation = this.generation;
    const reply = await this.deps.client.sendUnitStatistic(
      this.props.subscriptionUnitID,
      completionReport(this.startTime, this.now(), outcome.isCompleted),
    );
    if (generation !== this.generation) return;
    if (!isResult(reply)) {
      this.setState({ isSending: false });
      this.alert(CHECKLIST_MESSAGES.sendFailed);
      return;
    }
    this.setState({
      isSending: false,
      canEdit: false,
      canAcceptResult: false,
      collapsHint: true,
      isCompleted: true,
    });
    this.props.onChangeIconStyle(CHECKLIST_ICON.renew);
    void this.deps.client.sendZelmoraWebhook(checklistDoneWebhook(this.webhookIds(), this.props.managerID));
  };

  private webhookIds() {
    return {
      unitVersionId: this.state.unitVersionId ?? this.props.questionnareMaterialID,
      userId: this.props.userID,
      blockId: this.props.blockID,
    };
  }

  /**
   * The manager's renewal: the attempt is renewed first; only then are the comments deleted, and
   * the checklist reloads once both have answered. A refused renewal keeps everything.
   */
  renewMaterial = async (): Promise<void> => {
    const generation = ++this.generation;
    this.setState({ isSending: true });
    const { client } = this.deps;
    const renewed = await client.renewMaterial(this.props.subscriptionUnitID);
    if (generation !== this.generation) return;
    if (!isResult(renewed)) {
      this.setState({ isSending: false });
      this.alert(CHECKLIST_MESSAGES.renewFailed);
      return;
    }
    const deleted = await client.deleteZelmoraQuestionComments(commentQuery(this.keys));
    if (generation !== this.generation) return;
    if (!isResult(deleted)) {
      this.alert(CHECKLIST_MESSAGES.deleteFailed);
    }
    this.setState({
      ...initialState(this.isStudent),
      isSending: false,
    });
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = undefined;
      void this.load();
    }, RELOAD_DELAY_MS);
  };

  /** The employee's verdict: stored as the entry under the checklist's own id. */
  private async sendVerdict(): Promise<void> {
    if (!this.state.canAcceptResult) {
      return;
    }
    const entry = verdictEntry(this.state.acceptResult, this.state.commentText);
    const commentMap = new Map(this.state.commentMap);
    commentMap.set(this.props.questionnareMaterialID, entry);
    this.setState({ commentMap, isSendFieldVisible: false, canAcceptResult: false });
    const generation = this.generation;
    const reply = await this.deps.client.postZelmoraQuestionComments(verdictCommentBody(this.keys, entry));
    if (generation !== this.generation) return;
    if (reply === undefined || reply.status < 200 || reply.status >= 300) {
      this.fail('server error', reply?.status);
      return;
    }
    void this.deps.client.sendZelmoraWebhook(checklistConfirmWebhook(this.webhookIds()));
  }
}
