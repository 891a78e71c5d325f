import type { Id, Merchant } from '../../core/api';
import type { VisitedMerchant } from '../record';

/** An outlet offered in the current-position sheet. */
export type NearbyOutlet = {
  readonly id: Id;
  readonly merchant_code: string;
  readonly name: string;
  readonly address: string;
  /** Whether it is the chosen one. */
  readonly isActive: boolean;
  readonly lat: number;
  readonly lng: number;
};

/** A marked outlet: one marked on this screen (with the time of marking), or one stored. */
export type CheckedPosition = (NearbyOutlet & { readonly date: string }) | VisitedMerchant;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether an outlet with this code is marked already. */
export const isGeoAlreadyChecked = (checked: readonly CheckedPosition[], merchantCode: string): boolean =>
  checked.some((position) => position.merchant_code === merchantCode);

/** The outlets of a nearest-outlets answer that are not marked yet, none chosen. */
export const offeredOutlets = (
  merchants: readonly Merchant[],
  checked: readonly CheckedPosition[],
): NearbyOutlet[] =>
  merchants
    .filter(
      (merchant): merchant is Merchant & { readonly id: Id } =>
        merchant.id !== undefined && !isGeoAlreadyChecked(checked, text(merchant.merchant_code)),
    )
    .map((merchant) => ({
      id: merchant.id,
      merchant_code: text(merchant.merchant_code),
      name: text(merchant.name),
      address: text(merchant.address),
      isActive: false,
      lat: Number(merchant.lat),
      lng: Number(merchant.lng),
    }));

/** The offered outlets whose name or address holds the search text, case aside. */
export const searchOutlets = (outlets: readonly NearbyOutlet[], search: string): NearbyOutlet[] => {
  const needle = search.toLowerCase();
  return outlets.filter(
    (outlet) => outlet.name.toLowerCase().includes(needle) || outlet.address.toLowerCase().includes(needle),
  );
};

/**
 * A tap on an offered outlet: it becomes the one chosen, or is unchosen when it was; at most one
 * outlet is chosen.
 */
export const chooseOutlet = (
  outlets: readonly NearbyOutlet[],
  tapped: NearbyOutlet,
): { readonly outlets: NearbyOutlet[]; readonly chosen: NearbyOutlet | undefined } => {
  const next = outlets.map((outlet) =>
    String(outlet.id) === String(tapped.id)
      ? { ...outlet, isActive: !outlet.isActive }
      : { ...outlet, isActive: false },
  );
  return { outlets: next, chosen: next.find((outlet) => outlet.isActive) };
};

/**
 * Marks the chosen outlet at `now`: appended to the marked ones and no longer offered. Nothing
 * (undefined) when it is marked already.
 */
export const markOutlet = (
  checked: readonly CheckedPosition[],
  outlets: readonly NearbyOutlet[],
  chosen: NearbyOutlet,
  now: Date,
): { readonly checked: CheckedPosition[]; readonly outlets: NearbyOutlet[] } | undefined => {
  const marked = checked.some((position) => 'id' in position && String(position.id) === String(chosen.id));
  if (marked) {
    return undefined;
  }
  return {
    checked: [...checked, { ...chosen, isActive: true, date: now.toISOString() }],
    outlets: outlets.filter((outlet) => String(outlet.id) !== String(chosen.id)),
  };
};

/** The marked outlets without every one that has the code of `removed`. */
export const deleteOutlet = (
  checked: readonly CheckedPosition[],
  removed: CheckedPosition,
): CheckedPosition[] => checked.filter((position) => position.merchant_code !== removed.merchant_code);

/** The marked outlets as the attempt stores them, each under the trainer's id. */
export const storedOutlets = (checked: readonly CheckedPosition[], trainerId: Id): VisitedMerchant[] =>
  checked.map((position) => ({
    user_id: trainerId,
    merchant_code: position.merchant_code,
    lng: position.lng,
    lat: position.lat,
    date: position.date,
    name: position.name,
    address: position.address,
  }));

/** A draft's or a stored attempt's marked outlets, keeping only entries with a code. */
export const checkedPositionsOf = (positions: unknown): CheckedPosition[] =>
  Array.isArray(positions)
    ? positions.filter(
        (position): position is CheckedPosition =>
          typeof position === 'object' && position !== null && typeof position.merchant_code === 'string',
      )
    : [];
