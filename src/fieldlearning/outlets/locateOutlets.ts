import type { Merchant } from '../../core/api';
import type { Coordinates } from '../../platform/geolocation.types';

/** What one press of "ОТМЕТИТЬ ЛОКАЦИЮ" found. */
export type OutletSearch =
  | { readonly kind: 'found'; readonly merchants: readonly Merchant[] }
  | { readonly kind: 'denied' }
  | { readonly kind: 'noFix' }
  | { readonly kind: 'failed' };

export type OutletSearchDeps = {
  /** One position fix; rejects with "denied" when the permission is refused. */
  locate(): Promise<Coordinates>;
  nearest(lat: number, lng: number): Promise<readonly Merchant[]>;
};

/** The denial the position fix rejects with. */
export const DENIED = 'denied';

/** Short notices of the current-position sheet, by what went wrong. */
export const OUTLET_SEARCH_NOTICES = {
  denied: 'Нет доступа к геопозиции. Разрешите приложению определять местоположение.',
  noFix: 'Не удалось определить местоположение. Попробуйте ещё раз.',
  failed: 'Не удалось загрузить торговые точки. Проверьте соединение и попробуйте ещё раз.',
} as const;

/** One position fix, then the outlets near it. */
export async function locateOutlets(deps: OutletSearchDeps): Promise<OutletSearch> {
  let position: Coordinates;
  try {
    position = await deps.locate();
  } catch (error) {
    return error === DENIED ? { kind: 'denied' } : { kind: 'noFix' };
  }
  try {
    const merchants = await deps.nearest(position.latitude, position.longitude);
    return { kind: 'found', merchants: Array.isArray(merchants) ? merchants : [] };
  } catch {
    return { kind: 'failed' };
  }
}
