import type { AppendFormFile } from './formFile.types';

/** A picked file is a blob address in the browser: its content goes into the form. */
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
};
