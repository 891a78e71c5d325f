import type { Id } from '../../core/api';
import type { KeyValueStorage } from '../../platform/storage.types';
import { draftKey } from './draftKey';
import type { FieldLearningDraft } from './types';

const DRAFT_KEYS = ['businessGoals', 'businessItems', 'subBlocks', 'checkedPositions'] as const;

const isDraft = (value: unknown): value is FieldLearningDraft =>
  typeof value === 'object' &&
  value !== null &&
  DRAFT_KEYS.every((key) => Array.isArray((value as Record<string, unknown>)[key]));

/** Reading and writing the drafts of field learnings in the given storage. */
export const fieldLearningDraft = (storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>) => ({
  /** The stored draft of result `resultId`; nothing when there is none or it cannot be read. */
  async read(resultId: Id): Promise<FieldLearningDraft | undefined> {
    try {
      const text = await storage.getItem(draftKey(resultId));
      const value: unknown = text === null ? undefined : JSON.parse(text);
      return isDraft(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },

  /** Stores the draft, its four records in their order. */
  write: (resultId: Id, draft: FieldLearningDraft): Promise<void> =>
    storage.setItem(
      draftKey(resultId),
      JSON.stringify({
        businessGoals: draft.businessGoals,
        businessItems: draft.businessItems,
        subBlocks: draft.subBlocks,
        checkedPositions: draft.checkedPositions,
      }),
    ),
});
