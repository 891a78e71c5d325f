import type { JsonObject } from '../http';

/** Builds one material's type-specific body; `nextId` hands out the ids of its inner records. */
export type MaterialContent = (title: string, nextId: () => number) => JsonObject;
