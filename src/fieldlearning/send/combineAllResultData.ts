import type { Id } from '../../core/api';
import type { BusinessItem } from '../business/BusinessItem';
import { storedStages, type SubBlock } from '../observation/observationList';
import { storedOutlets, type CheckedPosition } from '../outlets/outlets';
import type { Attempt, BusinessTarget } from '../record';

/** What the screen holds that goes into the attempt. */
export type AttemptSource = {
  readonly subBlocks: readonly SubBlock[];
  readonly businessItems: readonly BusinessItem[];
  readonly checkedPositions: readonly CheckedPosition[];
  /** A retired field learning stays retired, whatever is written. */
  readonly isDeleted: boolean;
};

/** The trainer's send, or the student's answer. */
export type AttemptWrite =
  | { readonly kind: 'send'; readonly trainerId: Id; readonly sentAt: Date }
  | {
      readonly kind: 'answer';
      readonly trainerId: Id;
      readonly agreed: boolean;
      readonly comment: string;
      /** The stored time of sending. */
      readonly finishDate: string;
    };

const target = (item: BusinessItem | undefined): BusinessTarget => {
  const title = item?.businessTitle ?? '';
  return title === ''
    ? { business_target: '', begin_of_day: '', end_of_day: '' }
    : { business_target: title, begin_of_day: item?.plannedCount ?? '', end_of_day: item?.doneCount ?? '' };
};

/** The whole attempt built from the screen, key by key in the stored order. */
export const combineAllResultData = (
  source: AttemptSource,
  route: { readonly eventDate: string; readonly eventId: Id },
  write: AttemptWrite,
): Attempt => ({
  was_sent_to_user: true,
  status: 'success',
  attempt_date: route.eventDate,
  visited_merchants: storedOutlets(source.checkedPositions, write.trainerId),
  business_targets: {
    first_business_target: target(source.businessItems[0]),
    second_business_target: target(source.businessItems[1]),
  },
  stagesList: storedStages(source.subBlocks),
  user_agreed: write.kind === 'answer' ? write.agreed : null,
  user_comment: write.kind === 'answer' ? write.comment : '',
  event_id: route.eventId,
  is_deleted: source.isDeleted,
  finish_date: write.kind === 'answer' ? write.finishDate : write.sentAt.toISOString(),
});
