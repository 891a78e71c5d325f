import { USER_LEVEL } from '../core/constants';
import type { UserRecord } from '../core/store/records';

/** The responsible manager the form sends for a level-1 creator: the user's first leader, if any. */
export const mrtIdOf = (
  user: Pick<UserRecord, 'leaders'> & { readonly userLevel: number },
): string | number =>
  user.userLevel !== USER_LEVEL.MRT && user.leaders?.[0] !== undefined ? user.leaders[0].id : '';
