/**
 * Files the user sent from the conversation whose upload failed, kept by ticket initiator for as
 * long as the app runs: the conversation shows them as not sent, with a way to send them again,
 * also after it was closed and opened again.
 */
import type { FormFile } from '../../platform/formFile.types';
import type { LocalCopy } from './chatRows';

export type UnsentFile = { readonly copy: LocalCopy; readonly file: FormFile };

const kept = new Map<string, UnsentFile[]>();

export const unsentFiles = {
  /** The initiator's unsent files, oldest first. */
  of(initiatorId: number | string): readonly UnsentFile[] {
    return kept.get(String(initiatorId)) ?? [];
  },
  keep(initiatorId: number | string, unsent: UnsentFile): void {
    const stamp = unsent.copy.client_timestamp;
    const others = unsentFiles.of(initiatorId).filter((entry) => entry.copy.client_timestamp !== stamp);
    kept.set(String(initiatorId), [...others, unsent]);
  },
  /** Forgets a file once it reached the help desk. */
  drop(initiatorId: number | string, stamp: number): void {
    const left = unsentFiles.of(initiatorId).filter((entry) => entry.copy.client_timestamp !== stamp);
    if (left.length === 0) {
      kept.delete(String(initiatorId));
    } else {
      kept.set(String(initiatorId), left);
    }
  },
  clear(): void {
    kept.clear();
  },
};
