/**
 * The header-parameter channel: the parameters a screen writes into its own route for the header
 * of that route to read. One entry per parameter, with the kind of value it carries and what the
 * header reads while it is unset. Route parameters hold plain data only; the callbacks a header
 * calls are handed over through `headerHandlers`.
 */
import type { Id } from '../core/api';

/** The value each header parameter carries. */
export type HeaderParams = {
  /** The material's title upper-cased (`Material`). */
  title: string;
  /** Glyph of the material header's right button. */
  touchableIcon: string;
  /** While truthy the route shows no header. */
  hiddenHeader: boolean;
  /** The unit whose passing is posted on renew (`Material` of the team stack). */
  subscriptionUnitId: Id;
  /** The level handed to the material host. */
  userLevel: number;
  /** The material's type. */
  materialType: string;
  employeeName: string;
  employeeSubName: string;
};

export type HeaderParamName = keyof HeaderParams;

type Kind = 'text' | 'flag' | 'number' | 'id';

type ParamSpec<K extends HeaderParamName> = {
  readonly kind: Kind;
  /** What the header reads while the parameter is unset. */
  readonly unset: HeaderParams[K] | undefined;
};

export const HEADER_PARAMS: { readonly [K in HeaderParamName]: ParamSpec<K> } = {
  title: { kind: 'text', unset: '' },
  touchableIcon: { kind: 'text', unset: 'renew' },
  hiddenHeader: { kind: 'flag', unset: false },
  subscriptionUnitId: { kind: 'id', unset: '' },
  userLevel: { kind: 'number', unset: 1 },
  materialType: { kind: 'text', unset: '' },
  employeeName: { kind: 'text', unset: '' },
  employeeSubName: { kind: 'text', unset: '' },
};

const fits = (kind: Kind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return value !== undefined && value !== null;
    case 'number':
      return typeof value === 'number' && !Number.isNaN(value);
    case 'id':
      return typeof value === 'string' || typeof value === 'number';
  }
};

const rawParam = (params: object | undefined, name: string): unknown =>
  params !== undefined && name in params ? (params as Readonly<Record<string, unknown>>)[name] : undefined;

/**
 * The header parameter `name` of a route's parameters, or its unset value when the route holds
 * none (or one of another kind). A flag reads as its truthiness.
 */
export function headerParam<K extends HeaderParamName>(
  params: object | undefined,
  name: K,
): HeaderParams[K] | undefined {
  const spec: ParamSpec<K> = HEADER_PARAMS[name];
  const value = rawParam(params, name);
  if (!fits(spec.kind, value)) {
    return spec.unset;
  }
  return (spec.kind === 'flag' ? Boolean(value) : value) as HeaderParams[K];
}

/** Any other route parameter, as it was written. */
export const routeParam = (params: object | undefined, name: string): unknown => rawParam(params, name);

/** A route parameter as text: empty for nothing, the decimal form of a number. */
export const textParam = (params: object | undefined, name: string): string => {
  const value = rawParam(params, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
