import { uploaded } from './files';
import type { MaterialContent } from './types';

/**
 * A PDF document below the uploaded-files root, with an appendix the app does not show (only
 * the first file is). The platform gives the paths with their leading "/", to be appended to
 * the root as they are.
 */
export const documentContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [uploaded('document'), uploaded('documentAppendix')],
});
