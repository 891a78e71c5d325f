/** Files served below the uploaded-files root, by their path there. */
export const UPLOAD_PATHS = {
  cover: 'images/cover.png',
  shelf: 'images/shelf.png',
  document: 'documents/standards.pdf',
  documentAppendix: 'documents/standards-appendix.pdf',
  course: 'courses/intro/index.html',
  video: 'videos/intro.mp4',
  videoPoster: 'videos/intro-poster.png',
} as const;

export type UploadName = keyof typeof UPLOAD_PATHS;

/**
 * A file's path as a material names it: the screens put the uploaded-files root directly in
 * front of it, so it begins with "/".
 */
export const uploaded = (name: UploadName): string => `/${UPLOAD_PATHS[name]}`;
