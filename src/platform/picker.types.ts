export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; 0 when the system does not tell. */
  size: number;
};

export type PickDocumentOptions = {
  /** MIME types, "*\/*" (any) when absent. */
  types?: string[];
};

export type FilePicker = {
  /** Resolves with null when the user cancels. */
  pickDocument(options?: PickDocumentOptions): Promise<PickedFile | null>;
  pickImage(): Promise<PickedFile | null>;
};
