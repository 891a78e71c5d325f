/*
 * Turns one stored field learning into the records its screen shows. Control runs from the
 * subscription unit to its unit version, then to the stored result whose attempt carries the
 * requested event id, and last, for an unsent attempt, to the draft. Missing unit or version data
 * ends in `failed`, while a missing or unusable result still counts as `loaded`, with empty
 * records. Replies are read as unknown data and checked field by field, so a malformed field falls
 * back to a default. Nothing is written and no state is kept between calls.
 */
import type { Id, SubscriptionUnit, UnitVersion } from '../../core/api';
import {
  businessGoalsOfDraft,
  businessItemsOfDraft,
  initBusinessGoals,
  initBusinessGoalsResult,
} from '../business/businessGoals';
import { initStagesListResult, subBlocksOfDraft } from '../observation/observationList';
import { checkedPositionsOf } from '../outlets/outlets';
import { attemptDate, attemptOf, sameEventId, type FieldLearningDraft } from '../record';
import { NO_RECORDS, type FieldLearningRecords } from './fieldLearningRecords';
import { isInsideDayWindow } from './isInsideDayWindow';
import { isRecord } from '../../core/utils/progress/readReply';

/**
 * These reads are awaited one after another without a catch, so a rejection from one rejects
 * `loadFieldLearning` itself instead of becoming a `failed` value.
 */
export type FieldLearningLoadDeps = {
  getSubscriptionUnit(id: Id): Promise<SubscriptionUnit | undefined>;
  getUnitVersion(unit: SubscriptionUnit | undefined): Promise<UnitVersion | undefined>;
  readDraft(resultId: Id): Promise<FieldLearningDraft | undefined>;
};

/**
 * `now` is passed in as epoch milliseconds, so the day-window check depends on the input and not
 * on the clock.
 */
export type FieldLearningLoadInput = {
  readonly subscriptionUnitId: Id | undefined;
  readonly eventId: unknown;
  readonly viewerId: Id | undefined;
  readonly userLevel: number;
  readonly isSubUserLumetra: boolean;
  readonly now: number;
};

/**
 * `failed` means the unit or its version could not be read; `loaded` does not promise that a
 * result was found.
 */
export type FieldLearningLoad =
  | { readonly kind: 'loaded'; readonly records: FieldLearningRecords }
  | { readonly kind: 'failed'; readonly reason: string };

const MRT_LEVEL = 2;

/** The user a stored result belongs to: its member's first user entry. */
const ownerOf = (result: unknown): Id | undefined => {
  // Each level is checked before the next is read, so a missing member, an empty user list or an
  // odd id type gives undefined instead of throwing.
  const member = isRecord(result) ? result.member : undefined;
  const users = isRecord(member) ? member.user_members : undefined;
  const first: unknown = Array.isArray(users) ? users[0] : undefined;
  const id = isRecord(first) ? first.user_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * Loads one field learning for the screen: the subscription unit, its unit version with the
 * template and the stored results, the result of the event, and for an unsent attempt the draft
 * kept on this phone, which then replaces the stored screen records.
 */
export async function loadFieldLearning(
  deps: FieldLearningLoadDeps,
  input: FieldLearningLoadInput,
): Promise<FieldLearningLoad> {
  if (input.subscriptionUnitId === undefined) {
    return { kind: 'failed', reason: 'no field-learning unit' };
  }
  const unit = await deps.getSubscriptionUnit(input.subscriptionUnitId);
  const version = unit === undefined ? undefined : await deps.getUnitVersion(unit);
  const unitable = version?.unitable;
  if (!isRecord(unitable)) {
    return { kind: 'failed', reason: 'no unit version' };
  }
  const results: readonly unknown[] = Array.isArray(unitable.custom_results) ? unitable.custom_results : [];
  // The first matching result wins if several carry the same event id; candidates without a
  // readable attempt are passed over.
  const result = results.find((candidate) => {
    const attempt = attemptOf(candidate);
    return attempt !== undefined && sameEventId(attempt.event_id, input.eventId);
  });
  const owner = ownerOf(result);
  const isMrt = input.userLevel === MRT_LEVEL && input.isSubUserLumetra;
  const attempt = attemptOf(result);
  // An empty string marks an unusable id, while a numeric 0 is kept as a real one.
  const resultId =
    isRecord(result) && (typeof result.id === 'number' || typeof result.id === 'string') ? result.id : '';
  // `isMrt` comes from the input alone, so it is set even when there is no result to show.
  if (attempt === undefined || resultId === '') {
    return { kind: 'loaded', records: { ...NO_RECORDS, isMrt } };
  }

  const businessGoals = initBusinessGoals(unitable.data);
  // Shared by the draft and stored branches. `wasSentToUser` is true or null, never false. The
  // owner must be known before it is compared with the viewer: otherwise two undefined ids would
  // both become "undefined" and match. Comparing as strings lets 7 equal "7".
  const base = {
    found: true,
    resultId,
    wasSentToUser: attempt.was_sent_to_user === true ? true : null,
    eventId: attempt.event_id,
    isDeleted: attempt.is_deleted === true,
    isCurrentDate: isInsideDayWindow(attemptDate(attempt), input.now),
    isMrt,
    isRGTPOnHisFL: owner !== undefined && String(owner) === String(input.viewerId),
    studentId: owner ?? '',
    userAgreed: typeof attempt.user_agreed === 'boolean' ? attempt.user_agreed : null,
    userCommentForManager: typeof attempt.user_comment === 'string' ? attempt.user_comment : '',
  } as const;

  // A sent attempt skips the draft read, so a leftover draft cannot hide what was sent.
  const draft = base.wasSentToUser === null ? await deps.readDraft(resultId) : undefined;
  if (draft !== undefined) {
    // An unreadable draft list shows as empty, and `complete` is false to tell that apart from a
    // list that really is empty.
    const subBlocks = subBlocksOfDraft(draft.subBlocks);
    return {
      kind: 'loaded',
      records: {
        ...base,
        subBlocks: subBlocks ?? [],
        businessItems: businessItemsOfDraft(draft.businessItems),
        businessGoals: businessGoalsOfDraft(draft.businessGoals),
        checkedPositions: checkedPositionsOf(draft.checkedPositions),
        finishDate: '',
        complete: subBlocks !== undefined,
      },
    };
  }
  // Without a draft, `complete` also needs the goals from the unit's template. The finish date is
  // filled only while a sent attempt awaits its answer: sent with `user_agreed` null keeps the
  // date, sent with true or false gives an empty string.
  const subBlocks = initStagesListResult(attempt.stagesList);
  return {
    kind: 'loaded',
    records: {
      ...base,
      subBlocks: subBlocks ?? [],
      businessItems: initBusinessGoalsResult(attempt.business_targets),
      businessGoals: businessGoals ?? [],
      checkedPositions: checkedPositionsOf(attempt.visited_merchants),
      finishDate:
        base.wasSentToUser === true && base.userAgreed === null ? String(attempt.finish_date ?? '') : '',
      complete: subBlocks !== undefined && businessGoals !== undefined,
    },
  };
}
