export type BusinessItemId = string | number;

/** One business goal: the picked goal and its start-of-day and end-of-day counts. */
export class BusinessItem {
  constructor(
    /** The card's place in its list, from 0; the heading shows index + 1. */
    public index: number,
    /** The picked goal's title; empty while none is picked. */
    public businessTitle: string = '',
    public plannedCount: string | null = null,
    public doneCount: string | null = null,
    /** The picked goal item's id; empty while none is picked. */
    public itemID: BusinessItemId = '',
  ) {}
}
