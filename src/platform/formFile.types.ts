/** A file on the phone (or a browser blob) to send in a multipart form. */
export type FormFile = { uri: string; name: string; type: string };

/** Adds the file's content as the form's `field` part, with its name and media type. */
export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
