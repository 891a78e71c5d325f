import type { LastFieldLearningDate } from './blockView';

/** Route parameters of `MaterialList`. */
export type MaterialListParams = {
  readonly blockId?: number | string | null;
  readonly dateOfLastFL?: LastFieldLearningDate;
};

/** Inputs of the hosts: a route screen gets `route`, the chart's side sheet only `blockId`. */
export type MaterialListHostProps = {
  blockId?: number | string;
  route?: { readonly params?: MaterialListParams };
};
