import { documentTypes, pickOneDocument } from './documentPick';
import type { FilePicker } from './picker.types';

/** The browser's file dialog; a picked file is reached through a blob address. */
export const picker: FilePicker = {
  pickDocument: (options) => pickOneDocument(documentTypes(options?.types)),
  pickImage: () => pickOneDocument('image/*'),
};
