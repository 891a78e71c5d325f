import type { PlatformState, PlatformUser } from './state';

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

export const isAdmin = (user: PlatformUser): boolean => user.roles.some((role) => role.value === 'admin');

/** Whether `viewer` may see (and act on) the learning data of `userId`: the user, a leader, an administrator. */
export const mayViewTeamData = (platform: PlatformState, viewer: PlatformUser, userId: number): boolean =>
  viewer.id === userId || isAdmin(viewer) || isLeaderOf(platform, viewer.id, userId);
