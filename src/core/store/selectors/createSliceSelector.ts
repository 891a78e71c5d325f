import { createSelectorCreator, lruMemoize } from 'reselect';

/** Selectors that remember one set of inputs and its result, compared by identity. */
export const createSliceSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
