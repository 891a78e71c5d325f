/** Joins a root and a path with exactly one slash between them. */
export const joinUrl = (root: string, path: string): string =>
  `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
