import type { Id } from '../../core/api';

/** The storage key of a field learning's local draft: its custom result's id as decimal text. */
export const draftKey = (resultId: Id): string => String(resultId);
