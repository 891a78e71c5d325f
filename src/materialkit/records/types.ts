/** An id of the learning platform, passed on and compared exactly as the platform gives it. */
export type KitId = string | number;

/** One user's attempt of one material. */
export type SubscriptionUnit = {
  readonly id?: KitId;
  readonly subscription_session?: {
    readonly id?: KitId;
    readonly session_id?: KitId;
    readonly subscription_slot?: { readonly id?: KitId | null; readonly member_id?: KitId };
  };
  readonly relation_version?: { readonly unit_version_id?: KitId };
  /** The attempt is over, whatever its result. */
  readonly is_passed?: boolean;
  /** The attempt ended successfully. */
  readonly is_completed?: boolean;
  readonly is_locked?: boolean;
  readonly learning_time?: number;
  /** Result in percent. */
  readonly score?: number;
  readonly [field: string]: unknown;
};

/** The type-specific body of a material; each screen names the fields it reads. */
export type Unitable = { id?: KitId; [field: string]: unknown };

/**
 * One material's content, with the named member's results nested in its `unitable`. Screens keep
 * the user's working choices on these records in place, so they are deliberately not read-only.
 */
export type UnitVersion<U extends Unitable = Unitable> = {
  id: KitId;
  title: string;
  subtitle?: string;
  description?: string;
  unitable: U;
  [field: string]: unknown;
};

/** A report about an attempt; any subset is sent. */
export type UnitStatistic = {
  /** Whole seconds spent. */
  learning_time?: number;
  is_completed?: boolean;
  is_passed?: boolean;
  /** Always sent as true. */
  is_locked?: true;
};

/** The member id of an attempt: its session's slot member. */
export const memberIdOf = (attempt: SubscriptionUnit): KitId | undefined =>
  attempt.subscription_session?.subscription_slot?.member_id;
