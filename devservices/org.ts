import type { PlatformState } from './state';

/** True when `managerId` stands above `userId` in the organisation: a leader, a leader's leader, and so on. */
export const isLeaderOf = (platform: PlatformState, managerId: number, userId: number): boolean => {
  const seen = new Set<number>();
  const queue = [...(platform.users.get(userId)?.leaders ?? [])];
  while (queue.length > 0) {
    const leaderId = queue.shift() as number;
    if (leaderId === managerId) {
      return true;
    }
    if (!seen.has(leaderId)) {
      seen.add(leaderId);
      queue.push(...(platform.users.get(leaderId)?.leaders ?? []));
    }
  }
  return false;
};
