/** An id as the learning platform gives it. */
export type ChecklistId = number | string;

/** A stored tick of an item; only its session and member are read. */
export type ItemResult = { session_id?: ChecklistId | null; member_id?: ChecklistId | null };

/** One item of a checklist. */
export type ItemVersion = {
  /** The item version's id, sent as `item_version_id`. */
  id: ChecklistId;
  /** The item's own id, sent as `item_id`. */
  item_id: ChecklistId;
  value: string;
  item_results?: readonly ItemResult[] | null;
  /** Ticked: derived from the stored results at load, then flipped by taps. */
  is_checked?: boolean;
};

export type ChecklistUnitable = { item_versions: ItemVersion[] };

/** The item body, fields in the order the platform expects them. */
export type ChecklistItemBody = {
  checked: boolean;
  session_id: ChecklistId;
  item_id: ChecklistId;
  item_version_id: ChecklistId;
};

/** The completion report: both flags carry whether every item is ticked. */
export type ChecklistCompletionBody = {
  is_passed: boolean;
  is_completed: boolean;
  is_locked: true;
};
