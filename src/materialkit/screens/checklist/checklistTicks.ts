import type {
  ChecklistCompletionBody,
  ChecklistId,
  ChecklistItemBody,
  ItemVersion,
} from './checklistRecords';

const sameId = (a: ChecklistId | null | undefined, b: ChecklistId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Ticked when this member stored a result for the item in this session. */
export const isTickedBy = (item: ItemVersion, sessionId: ChecklistId, memberId: ChecklistId): boolean =>
  (item.item_results ?? []).some(
    (result) => sameId(result.session_id, sessionId) && sameId(result.member_id, memberId),
  );

/** Sets `is_checked` on every item from the stored results, in place. */
export const deriveTicks = (items: ItemVersion[], sessionId: ChecklistId, memberId: ChecklistId): void => {
  for (const item of items) {
    item.is_checked = isTickedBy(item, sessionId, memberId);
  }
};

export const itemBody = (item: ItemVersion, checked: boolean, sessionId: ChecklistId): ChecklistItemBody => ({
  checked,
  session_id: sessionId,
  item_id: item.item_id,
  item_version_id: item.id,
});

/**
 * The completion report over the items held, or undefined while no item list has been loaded
 * (an empty list that never loaded is not "all ticked"). A loaded list without items is done.
 */
export const completionBody = (
  items: readonly ItemVersion[] | undefined,
): ChecklistCompletionBody | undefined => {
  if (!items) {
    return undefined;
  }
  const done = items.every((item) => item.is_checked === true);
  return { is_passed: done, is_completed: done, is_locked: true };
};
