/** The long-read's block kinds, by the item's `itemable_type`. */
export const LongreadItemType = {
  text: 'Workbook::TextVersion',
  image: 'Workbook::ImageVersion',
  video: 'Workbook::VideoVersion',
} as const;
export type LongreadItemKind = (typeof LongreadItemType)[keyof typeof LongreadItemType];

/** One item of a long-read's `item_versions`, as the blocks read it. */
export type LongreadItem = {
  readonly id: string | number;
  readonly position?: number;
  readonly itemable_type: LongreadItemKind;
  readonly itemable_version?: { readonly value?: unknown; readonly file_url?: unknown } | null;
};

const KINDS: ReadonlySet<string> = new Set(Object.values(LongreadItemType));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The drawable items in the order the platform lists them; items of other kinds yield nothing. */
export const longreadItems = (itemVersions: unknown): LongreadItem[] => {
  if (!Array.isArray(itemVersions)) {
    throw new Error('The long-read has no items');
  }
  return itemVersions.filter(
    (item): item is LongreadItem =>
      isObject(item) && typeof item.itemable_type === 'string' && KINDS.has(item.itemable_type),
  );
};

/** A text field of an item's body, or the empty text. */
export const itemText = (item: LongreadItem, field: 'value' | 'file_url'): string => {
  const value = item.itemable_version?.[field];
  return typeof value === 'string' ? value : '';
};
