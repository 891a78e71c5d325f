import type { AppendFormFile } from './formFile.types';

/** The phone's networking reads the file from its address when the form is sent. */
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
