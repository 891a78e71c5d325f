import type { QuestionnaireId, QuestionnaireQuestion } from './questionTypes';
import { pickAnswer, questionnaireAnswerBody, timeReport } from './questionnaireRules';

type Attempt = {
  readonly subscription_session?: { readonly subscription_slot?: { readonly member_id?: QuestionnaireId } };
};

/** What the generic questionnaire uses of the kit's REST client; every call resolves with nothing on failure. */
export type QuestionnaireClient = {
  getSubscriptionUnitResult(id: QuestionnaireId): Promise<Attempt | undefined>;
  getUnit(
    materialId: QuestionnaireId,
    sessionId?: QuestionnaireId | null,
    memberId?: QuestionnaireId | null,
  ): Promise<unknown>;
  createQuestionnairesAnswerResults(body: Record<string, unknown>): Promise<unknown>;
  sendUnitStatistic(id: QuestionnaireId, statistic: ReturnType<typeof timeReport>): Promise<unknown>;
};

export type QuestionnaireProps = {
  readonly materialID: QuestionnaireId;
  readonly sessionID: QuestionnaireId;
  readonly subscriptionUnitID: QuestionnaireId;
  readonly userID: QuestionnaireId;
  readonly readOnly?: boolean;
  readonly onMaterialFinish?: () => void;
};

export type QuestionnaireDeps = {
  readonly client: QuestionnaireClient;
  readonly now?: () => number;
  readonly log?: (text: string, ...details: unknown[]) => void;
};

export type QuestionnaireState = {
  readonly isFetching: boolean;
  readonly errorMessage: string;
  readonly questions: readonly QuestionnaireQuestion[];
  readonly questionIndex: number;
};

/** A generic questionnaire, one question at a time: surveys, five-face scales and free texts. */
export class QuestionnaireController {
  private state: QuestionnaireState = {
    isFetching: true,
    errorMessage: '',
    questions: [],
    questionIndex: 0,
  };
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private startTime: number;
  private disposed = false;
  /** The answer posted by the done press is on its way: a further press waits for its reply. */
  private finishing = false;

  constructor(
    private props: QuestionnaireProps,
    private readonly deps: QuestionnaireDeps,
  ) {
    this.now = deps.now ?? Date.now;
    this.startTime = this.now();
  }

  /** Takes the host's latest callback; the ids stay those the screen was made with. */
  updateProps(props: QuestionnaireProps): void {
    this.props = { ...this.props, onMaterialFinish: props.onMaterialFinish };
  }

  getState = (): QuestionnaireState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(change: Partial<QuestionnaireState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  get readOnly(): boolean {
    return this.props.readOnly === true;
  }

  /** The question shown now. */
  get current(): QuestionnaireQuestion | undefined {
    return this.state.questions[this.state.questionIndex];
  }

  get isLastQuestion(): boolean {
    return this.state.questionIndex >= this.state.questions.length - 1;
  }

  load = async (): Promise<void> => {
    const { client } = this.deps;
    this.setState({ isFetching: true });
    const attempt = await client.getSubscriptionUnitResult(this.props.subscriptionUnitID);
    if (this.disposed) return;
    if (!attempt) {
      this.setState({ isFetching: false, errorMessage: 'Network Error' });
      return;
    }
    const memberId = attempt.subscription_session?.subscription_slot?.member_id;
    const unit = (await client.getUnit(this.props.materialID, this.props.sessionID, memberId)) as
      { id?: QuestionnaireId; unitable?: { question_versions?: unknown } } | undefined;
    if (this.disposed) return;
    this.deps.log?.('unit', unit);
    const questions = unit?.unitable?.question_versions;
    if (!unit || !Array.isArray(questions) || questions.length === 0) {
      this.setState({ isFetching: false, errorMessage: unit ? 'No questions' : 'Network Error' });
      return;
    }
    this.setState({ isFetching: false, questions: questions as QuestionnaireQuestion[], questionIndex: 0 });
  };

  private replaceCurrent(change: Partial<QuestionnaireQuestion>): void {
    const index = this.state.questionIndex;
    this.setState({
      questions: this.state.questions.map((question, at) =>
        at === index ? { ...question, ...change } : question,
      ),
    });
  }

  answerSelectHandler = (id: QuestionnaireId): void => {
    const question = this.current;
    if (this.readOnly || !question) return;
    this.replaceCurrent({ picked_values: pickAnswer(question, id) });
  };

  changeTextHandler = (text: string): void => {
    if (this.readOnly || !this.current) return;
    this.replaceCurrent({ picked_values: [text] });
  };

  /** Posts the question's answer; the post settles when its reply (or failure) is in. Nothing read-only. */
  private sendAnswer(question: QuestionnaireQuestion): Promise<void> | undefined {
    if (this.readOnly) return undefined;
    const body = questionnaireAnswerBody(question, {
      userId: this.props.userID,
      unitVersionId: this.props.materialID,
      sessionId: this.props.sessionID,
    });
    return this.deps.client
      .createQuestionnairesAnswerResults(body)
      .then((reply) => this.deps.log?.('answer_res', reply));
  }

  /**
   * "Далее" posts the answer and moves on, without waiting for the post. "Готово" posts the last
   * answer and tells the host; the last question stays, its answer can still change, and each
   * later press posts it and tells the host again. Only a press while the done press's post is
   * on its way is ignored (a double tap posts once).
   */
  continuePressHandler = (): void => {
    const question = this.current;
    if (!question || this.finishing) return;
    const posted = this.sendAnswer(question);
    if (!this.isLastQuestion) {
      this.setState({ questionIndex: this.state.questionIndex + 1 });
      return;
    }
    if (posted) {
      this.finishing = true;
      void posted.finally(() => {
        this.finishing = false;
      });
    }
    this.props.onMaterialFinish?.();
  };

  /** The time report, to the attempt. */
  sendStatistic = (): void => {
    if (this.readOnly) return;
    const learningTime = Math.round((this.now() - this.startTime) / 1000);
    void this.deps.client.sendUnitStatistic(
      this.props.subscriptionUnitID,
      timeReport({ userId: this.props.userID, sessionId: this.props.sessionID }, learningTime),
    );
  };

  /** The app came to the foreground ("active") or went to the background. */
  handleAppStateChange = (next: string): void => {
    if (next === 'active') {
      this.startTime = this.now();
    } else if (next === 'background') {
      this.sendStatistic();
    }
  };

  /** Closing: the last time report; later replies change nothing. */
  /** The screen mounted (again): replies are taken from now on. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.sendStatistic();
    this.disposed = true;
  }
}
