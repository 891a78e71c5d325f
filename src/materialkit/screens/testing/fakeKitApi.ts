import { apiClient } from '../../api';
import type { KitId, SubscriptionUnit, UnitStatistic, UnitVersion } from '../../records';

/** What a screen test sets up of the platform and reads back of what the screen sent. */
export type FakeKitApi = {
  attempt: SubscriptionUnit | undefined;
  unit: UnitVersion | undefined;
  /** Every statistic PUT, in order. */
  sent: { id: KitId; body: UnitStatistic }[];
  /** The answers of the next statistic PUTs (a result by default); `undefined` is a failure. */
  statisticAnswers: unknown[];
  renewAnswer: unknown;
};

export const MEMBER_ID = 77;

/** Replaces the kit client's calls of the material screens; restore with `jest.restoreAllMocks`. */
export const fakeKitApi = (unit: UnitVersion, attempt: SubscriptionUnit = {}): FakeKitApi => {
  const fake: FakeKitApi = {
    attempt: { subscription_session: { subscription_slot: { member_id: MEMBER_ID } }, ...attempt },
    unit,
    sent: [],
    statisticAnswers: [],
    renewAnswer: { id: 1 },
  };
  jest.spyOn(apiClient, 'getSubscriptionUnitResult').mockImplementation(async () => fake.attempt);
  jest.spyOn(apiClient, 'getUnit').mockImplementation(async () => fake.unit);
  jest.spyOn(apiClient, 'sendUnitStatistic').mockImplementation(async (id, body) => {
    fake.sent.push({ id, body });
    return fake.statisticAnswers.length > 0 ? fake.statisticAnswers.shift() : { id };
  });
  jest.spyOn(apiClient, 'renewMaterial').mockImplementation(async () => fake.renewAnswer);
  return fake;
};

/** The confirmation sheet's modal library warns of a deprecated React Native helper; nothing else is hidden. */
export const muteModalDeprecation = (): void => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('InteractionManager has been deprecated')) {
      warn(...args);
    }
  });
};
