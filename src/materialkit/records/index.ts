export {
  memberIdOf,
  type KitId,
  type SubscriptionUnit,
  type UnitStatistic,
  type Unitable,
  type UnitVersion,
} from './types';
