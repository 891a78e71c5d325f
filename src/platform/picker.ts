import { documentTypes, pickOneDocument } from './documentPick';
import type { FilePicker } from './picker.types';

/** Picked files are copied into the cache folder, so their addresses stay readable. */
export const picker: FilePicker = {
  pickDocument: (options) => pickOneDocument(documentTypes(options?.types)),
  pickImage: () => pickOneDocument('image/*'),
};
