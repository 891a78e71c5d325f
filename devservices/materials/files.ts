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
