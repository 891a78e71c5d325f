/** One business goal of a field learning: the chosen goal and the day's two counts as typed. */
export type BusinessItem = {
  /** 0 for the first goal, 1 for the second. */
  readonly index: number;
  /** The chosen goal's title; empty while none is chosen. */
  readonly businessTitle: string;
  /** The count at the start of the day, as typed; null while nothing was typed. */
  readonly plannedCount: string | null;
  /** The count at the end of the day, as typed; null while nothing was typed. */
  readonly doneCount: string | null;
  /** The chosen goal's `id` among the goals offered; empty while none is chosen. */
  readonly itemID: number | '';
};

/** A business goal with the given index and, unless given, no goal and no counts. */
export const businessItem = (
  index: number,
  businessTitle = '',
  plannedCount: string | null = null,
  doneCount: string | null = null,
  itemID: number | '' = '',
): BusinessItem => ({ index, businessTitle, plannedCount, doneCount, itemID });

/** The two empty goal cards a field learning starts with. */
export const emptyBusinessItems = (): readonly BusinessItem[] => [businessItem(0), businessItem(1)];
