// The app and the material kit build query strings by one rule; the kit owns the code.
import type { QueryValue } from '../../materialkit/api/getQueryUrl';

export { getQueryUrl, type QueryValue } from '../../materialkit/api/getQueryUrl';

export type Query = Readonly<Record<string, QueryValue>>;
