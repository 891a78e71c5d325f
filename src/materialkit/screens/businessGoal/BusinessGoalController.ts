import { BusinessItem, type BusinessItemId } from './BusinessItem';
import {
  clearGoalsBody,
  DIGITS_ONLY_MESSAGE,
  emptyGoals,
  filterDigits,
  goalEntries,
  GOALS_COMPLETION_REPORT,
  goalsBody,
  isComplete,
  isItemSelected,
  storedGoalsOf,
  type CountKind,
  type GoalItem,
  type GoalKeys,
  type StoredGoal,
} from './businessGoalRules';

export const BUSINESS_GOAL_MESSAGES = {
  title: 'Ошибка',
  renewFailed: 'Не удалось переназначить материал. Цели сохранены, попробуйте ещё раз.',
} as const;

type Attempt = {
  readonly subscription_session?: { readonly subscription_slot?: { readonly member_id?: BusinessItemId } };
  readonly is_passed?: boolean;
  readonly is_completed?: boolean;
};

type GoalUnit = {
  readonly id: BusinessItemId;
  readonly title: string;
  readonly unitable: { readonly item_versions?: readonly GoalItem[] };
};

/** What the business-goal screen uses of the kit's REST client; every call resolves with nothing on failure. */
export type BusinessGoalClient = {
  getSubscriptionUnitResult(id: BusinessItemId): Promise<Attempt | undefined>;
  getUnit(
    materialId: BusinessItemId,
    sessionId?: BusinessItemId | null,
    memberId?: BusinessItemId | null,
  ): Promise<unknown>;
  getBusinessItems(query: {
    session_id: BusinessItemId;
    user_uuid: BusinessItemId;
    unit_version_id: BusinessItemId;
  }): Promise<unknown>;
  postBusinessItems(body: ReturnType<typeof goalsBody>): Promise<unknown>;
  sendUnitStatistic(id: BusinessItemId, statistic: typeof GOALS_COMPLETION_REPORT): Promise<unknown>;
  renewMaterial(id: BusinessItemId): Promise<unknown>;
};

export type BusinessGoalProps = {
  readonly checkListMaterialID: BusinessItemId;
  readonly sessionID: BusinessItemId;
  readonly subscriptionUnitID: BusinessItemId;
  readonly userID: BusinessItemId;
  readonly readOnly?: boolean;
  /** Given the renew opener once; the opener resolves with whether the material was renewed. */
  readonly onRenew?: (open: () => Promise<boolean>) => void;
};

export type BusinessGoalDeps = {
  readonly client: BusinessGoalClient;
  readonly alert: (title: string, message?: string) => void;
};

export type BusinessGoalState = {
  readonly isFetching: boolean;
  readonly errorMessage: string;
  readonly items: readonly GoalItem[];
  readonly businessItems: readonly BusinessItem[];
  readonly editGoalIndex: number;
  readonly isModalVisible: boolean;
  readonly isAcceptModalVisible: boolean;
  readonly readOnly: boolean;
  readonly title: string;
  readonly isRenewing: boolean;
  /** Bumped on every change of a card, so the view draws the mutable records anew. */
  readonly revision: number;
};

const isResult = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The business-goal flow apart from drawing: the user picks goals from the material's list and
 * enters each goal's start-of-day and end-of-day counts; goals live on the client backend.
 */
export class BusinessGoalController {
  private state: BusinessGoalState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private generation = 0;
  private unitVersionId: BusinessItemId = '';
  /** Stored entries whose goal the material does not offer: posted back in their places. */
  private hidden: ReadonlyMap<number, StoredGoal> = new Map();

  constructor(
    private readonly props: BusinessGoalProps,
    private readonly deps: BusinessGoalDeps,
  ) {
    this.state = {
      isFetching: true,
      errorMessage: '',
      items: [],
      businessItems: emptyGoals(),
      editGoalIndex: 0,
      isModalVisible: false,
      isAcceptModalVisible: false,
      readOnly: props.readOnly === true,
      title: '',
      isRenewing: false,
      revision: 0,
    };
    props.onRenew?.(this.onRenewPress);
  }

  getState = (): BusinessGoalState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(change: Partial<BusinessGoalState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private touch(): void {
    this.setState({ revision: this.state.revision + 1 });
  }

  /** The screen mounted (again): replies are taken from now on. */
  mount(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.settleRenew(false);
    this.disposed = true;
    this.generation += 1;
  }

  private get keys(): GoalKeys {
    return { userId: this.props.userID, sessionId: this.props.sessionID, unitVersionId: this.unitVersionId };
  }

  /** Reads the attempt, the material and the stored goals; the spinner stays until all three answered. */
  load = async (): Promise<void> => {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.disposed;
    const { client } = this.deps;
    this.setState({ isFetching: true, isAcceptModalVisible: false });
    const attempt = await client.getSubscriptionUnitResult(this.props.subscriptionUnitID);
    if (!current()) return;
    if (!isResult(attempt) || !attempt) {
      this.setState({ isFetching: false, errorMessage: 'Network Error' });
      return;
    }
    const memberId = attempt.subscription_session?.subscription_slot?.member_id;
    const unit = (await client.getUnit(this.props.checkListMaterialID, this.props.sessionID, memberId)) as
      GoalUnit | undefined;
    if (!current()) return;
    const items = unit?.unitable?.item_versions;
    if (!isResult(unit) || !unit || !Array.isArray(items)) {
      this.setState({ isFetching: false, errorMessage: 'Network Error' });
      return;
    }
    this.unitVersionId = unit.id;
    const reply = await client.getBusinessItems({
      unit_version_id: unit.id,
      user_uuid: this.props.userID,
      session_id: this.props.sessionID,
    });
    if (!current()) return;
    const stored = storedGoalsOf(reply, items);
    if (stored) {
      this.hidden = stored.hidden;
    }
    this.setState({
      isFetching: false,
      items,
      title: unit.title,
      businessItems: stored?.cards ?? this.state.businessItems,
      readOnly: attempt.is_passed === true || attempt.is_completed === true || this.props.readOnly === true,
    });
  };

  onBusinessItemPress = (index: number): void => {
    if (this.state.readOnly) return;
    this.setState({ editGoalIndex: index, isModalVisible: true });
  };

  hideModal = (): void => this.setState({ isModalVisible: false });

  isItemSelected = (item: GoalItem): boolean => isItemSelected(this.state.businessItems, item);

  /** A goal picked in the sheet: the edited card takes it with empty counts, and the goals are posted. */
  businessItemSelectHandler = (item: GoalItem): void => {
    if (this.state.readOnly || this.isItemSelected(item)) return;
    const card = this.state.businessItems.find((entry) => entry.index === this.state.editGoalIndex);
    if (!card) return;
    card.businessTitle = item.value;
    card.itemID = item.id;
    card.plannedCount = null;
    card.doneCount = null;
    this.setState({ isModalVisible: false });
    this.touch();
    this.sendZelmoraData();
  };

  /** Keeps the digits of a count field; anything else is dropped with one message. */
  InputChangedHandler = (text: string, type: CountKind, businessItem: BusinessItem): void => {
    if (this.state.readOnly) return;
    const { digits, dropped } = filterDigits(text);
    if (dropped) {
      this.deps.alert(DIGITS_ONLY_MESSAGE);
    }
    if (type === 'done') {
      businessItem.doneCount = digits;
    } else {
      businessItem.plannedCount = digits;
    }
    this.touch();
  };

  /** The end of a count's editing: with every count filled, the completion report, then the goals. */
  sendCheckedItem = async (): Promise<void> => {
    // Read-only sends nothing: no answers and no completion of its own.
    if (this.state.readOnly || !isComplete(this.state.businessItems)) return;
    await this.deps.client.sendUnitStatistic(this.props.subscriptionUnitID, GOALS_COMPLETION_REPORT);
    this.sendZelmoraData();
  };

  sendZelmoraData = (): void => {
    void this.deps.client.postBusinessItems(
      goalsBody(this.keys, goalEntries(this.state.businessItems, this.hidden)),
    );
  };

  private pendingRenew: ((renewed: boolean) => void) | undefined;

  private settleRenew(renewed: boolean): void {
    const resolve = this.pendingRenew;
    this.pendingRenew = undefined;
    resolve?.(renewed);
  }

  /** Opens the renewal confirmation; resolves with whether the material was renewed. */
  onRenewPress = (): Promise<boolean> => {
    if (this.disposed || this.state.isFetching || this.state.errorMessage !== '')
      return Promise.resolve(false);
    this.settleRenew(false);
    return new Promise((resolve) => {
      this.pendingRenew = resolve;
      this.setState({ isAcceptModalVisible: true });
    });
  };

  hideAcceptModal = (): void => {
    if (this.state.isRenewing) return;
    this.setState({ isAcceptModalVisible: false });
    this.settleRenew(false);
  };

  /**
   * Renews the material first; only after that succeeded are the stored goals cleared and the
   * cards reset. A refused renewal keeps the goals and says so.
   */
  renewMaterial = async (): Promise<void> => {
    if (this.state.isRenewing) return;
    const generation = ++this.generation;
    this.setState({ isRenewing: true });
    const renewed = await this.deps.client.renewMaterial(this.props.subscriptionUnitID);
    if (generation !== this.generation) return;
    if (!isResult(renewed)) {
      this.setState({ isRenewing: false, isAcceptModalVisible: false });
      this.settleRenew(false);
      this.deps.alert(BUSINESS_GOAL_MESSAGES.title, BUSINESS_GOAL_MESSAGES.renewFailed);
      return;
    }
    await this.deps.client.postBusinessItems(clearGoalsBody(this.keys));
    if (generation !== this.generation) return;
    this.hidden = new Map();
    this.setState({
      isRenewing: false,
      isModalVisible: false,
      isAcceptModalVisible: false,
      editGoalIndex: 0,
      businessItems: emptyGoals(),
      readOnly: this.props.readOnly === true,
    });
    this.settleRenew(true);
  };
}
