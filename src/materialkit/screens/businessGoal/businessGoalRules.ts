import { BusinessItem, type BusinessItemId } from './BusinessItem';

export const DIGITS_ONLY_MESSAGE = 'Пожалуйста, используйте только цифры';

/** A goal the material offers. */
export type GoalItem = { readonly id: BusinessItemId; readonly value: string };

/** A goal as the client backend stores it. */
export type StoredGoal = {
  readonly item_id?: BusinessItemId | null;
  readonly start_day_count?: string | null;
  readonly end_day_count?: string | null;
};

export type CountKind = 'planned' | 'done';

/** Keeps the digits of a count; `dropped` tells whether anything else was typed or pasted. */
export const filterDigits = (text: string): { readonly digits: string; readonly dropped: boolean } => {
  const digits = text.replace(/[^0-9]/g, '');
  return { digits, dropped: digits.length !== text.length };
};

export const emptyGoals = (): BusinessItem[] => [new BusinessItem(0), new BusinessItem(1)];

const filled = (count: string | null): boolean => count !== null && count !== '';

/** Every card has both counts. */
export const isComplete = (items: readonly BusinessItem[]): boolean =>
  items.length > 0 && items.every((item) => filled(item.plannedCount) && filled(item.doneCount));

export const hasAnyCount = (item: BusinessItem): boolean =>
  filled(item.plannedCount) || filled(item.doneCount);

/**
 * What the stored goals give: the cards, and the entries whose goal the material no longer
 * offers. Those are not shown, but are posted back in their places so nothing is lost.
 */
export type StoredGoals = {
  readonly cards: BusinessItem[];
  /** Entries kept aside, by their position in the stored list. */
  readonly hidden: ReadonlyMap<number, StoredGoal>;
};

const hasItemId = (entry: StoredGoal): boolean =>
  entry.item_id !== undefined && entry.item_id !== null && entry.item_id !== '';

/** Reads the reply of the stored-goals call: its first record's `items`; undefined leaves the cards. */
export const storedGoalsOf = (reply: unknown, goals: readonly GoalItem[]): StoredGoals | undefined => {
  if (!Array.isArray(reply) || reply.length === 0) {
    return undefined;
  }
  const first: unknown = reply[0];
  const entries =
    typeof first === 'object' && first !== null ? (first as { items?: unknown }).items : undefined;
  if (!Array.isArray(entries) || entries.length === 0) {
    return undefined;
  }
  const cards: BusinessItem[] = [];
  const hidden = new Map<number, StoredGoal>();
  (entries as StoredGoal[]).forEach((entry, position) => {
    if (!hasItemId(entry)) {
      cards.push(new BusinessItem(cards.length));
      return;
    }
    const goal = goals.find((item) => item.id === entry.item_id);
    if (!goal) {
      hidden.set(position, entry);
      return;
    }
    cards.push(
      new BusinessItem(
        cards.length,
        goal.value,
        entry.start_day_count ?? null,
        entry.end_day_count ?? null,
        goal.id,
      ),
    );
  });
  return { cards: cards.length > 0 ? cards : emptyGoals(), hidden };
};

/** The stored entries in order: the cards' goals with the hidden entries back in their places. */
export const goalEntries = (
  cards: readonly BusinessItem[],
  hidden: ReadonlyMap<number, StoredGoal>,
): StoredGoal[] => {
  const entries: StoredGoal[] = cards.map((card) => ({
    item_id: card.itemID,
    start_day_count: card.plannedCount,
    end_day_count: card.doneCount,
  }));
  [...hidden.entries()]
    .sort(([a], [b]) => a - b)
    .forEach(([position, entry]) => entries.splice(Math.min(position, entries.length), 0, entry));
  return entries;
};

export type GoalKeys = {
  readonly userId: BusinessItemId;
  readonly sessionId: BusinessItemId;
  readonly unitVersionId: BusinessItemId;
};

export const goalsBody = (keys: GoalKeys, entries: readonly StoredGoal[]) => ({
  user_uuid: keys.userId,
  session_id: keys.sessionId,
  unit_version_id: keys.unitVersionId,
  picked_item_ids: entries.map((entry) => entry.item_id ?? ''),
  items: entries.map((entry) => ({
    item_id: entry.item_id ?? '',
    start_day_count: entry.start_day_count ?? null,
    end_day_count: entry.end_day_count ?? null,
  })),
});

export const clearGoalsBody = (keys: GoalKeys) => ({
  user_uuid: keys.userId,
  session_id: keys.sessionId,
  unit_version_id: keys.unitVersionId,
  picked_item_ids: [],
  items: [],
});

/** The completion report: the material counts a fixed ten seconds. */
export const GOALS_COMPLETION_REPORT = {
  learning_time: 10,
  is_passed: true,
  is_completed: true,
  is_locked: true,
} as const;

/** Whether a goal is picked by any card: the sheet dims it and ignores taps on it. */
export const isItemSelected = (cards: readonly BusinessItem[], item: GoalItem): boolean =>
  cards.some((card) => card.itemID === item.id);
