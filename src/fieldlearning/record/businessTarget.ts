import type { BusinessTarget } from './types';

/** A business goal as written into the attempt: without a title its counts are empty, whatever was typed. */
export const businessTarget = (
  title: string | null | undefined,
  plannedCount: string | null | undefined,
  doneCount: string | null | undefined,
): BusinessTarget => {
  const business_target = title ?? '';
  return business_target === ''
    ? { business_target, begin_of_day: '', end_of_day: '' }
    : { business_target, begin_of_day: plannedCount ?? '', end_of_day: doneCount ?? '' };
};
