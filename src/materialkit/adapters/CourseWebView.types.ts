/** The course page in a web view: a phone and a browser form of one shape. */
export type CourseWebViewProps = {
  /** The course page; shown only from a secure origin (see `isTrustworthyCourseUrl`). */
  readonly url: string;
  /** Each change of this number (after the first) reloads the page. */
  readonly reloadSignal: number;
  /** A page load has finished. */
  readonly onPageLoaded: () => void;
  /** A page load has failed (or the page may not be shown at all). */
  readonly onPageFailed: () => void;
  readonly testID?: string;
};

/** Shown in place of a course page that may not be opened. */
export const COURSE_REFUSED_TEXT = 'Не удалось открыть курс';
