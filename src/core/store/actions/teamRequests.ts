import type { AppApi } from '../../api';
import { createServerPool } from '../../api/limitInFlight';
import type { ApiReply, CancelSource, Id, PasswordChangedRecord, ProgramsResponse } from '../../api/types';
import type { FieldLearningSource } from '../../utils/progress';

/** What a team load asks of the client. */
export type TeamApi = Pick<
  AppApi,
  | 'requestsPerServer'
  | 'roots'
  | 'userCheckChangedPassword'
  | 'userGetPrograms'
  | 'getSubscriptionUnit'
  | 'getUnitVersion'
>;

/** The requests of one member, each waiting for its turn in the load's pool. */
export type MemberRequests = FieldLearningSource & {
  lastVisit(login: string, cancel?: CancelSource): Promise<ApiReply<PasswordChangedRecord> | undefined>;
  programs(id: Id): Promise<ProgramsResponse>;
};

export type TeamRequests = {
  /** The requests of the member at `index` of the list; a lower index goes out first. */
  member(index: number): MemberRequests;
  /** After a failure: nothing more goes out, and what still waits fails with `reason`. */
  stop(reason: unknown): void;
};

/**
 * One pool for every request of one team load, of every member and of both servers: at most
 * the client's requests-per-server at each server. A free slot goes to the waiting request of
 * the member nearest the top of the list, so members finish in the list's order while the slots
 * stay busy: a member's next request (its field-learning unit, say) goes before the first
 * request of any member below it.
 */
export const teamRequests = (api: TeamApi): TeamRequests => {
  const pool = createServerPool(api.requestsPerServer);
  const { platform, backend } = api.roots;
  const stop = (reason: unknown): void => pool.close(reason);
  return {
    member: (index) => ({
      lastVisit: (login, cancel) =>
        pool.run(backend, () => api.userCheckChangedPassword(login, cancel), index),
      // A member's programmes that fail fail the load: stopped before their slot is handed on.
      programs: (id) =>
        pool.run(
          platform,
          () =>
            api.userGetPrograms(id).catch((error: unknown) => {
              stop(error);
              throw error;
            }),
          index,
        ),
      getSubscriptionUnit: (id) => pool.run(platform, () => api.getSubscriptionUnit(id), index),
      getUnitVersion: (unit) => pool.run(platform, () => api.getUnitVersion(unit), index),
    }),
    stop,
  };
};
