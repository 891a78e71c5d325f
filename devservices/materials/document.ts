import { uploaded } from './files';
import type { MaterialContent } from './types';

/** A PDF document below the uploaded-files root. */
export const documentContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [uploaded('document')],
});
