/**
 * The course screen's back handling. On the card a back press leaves at once; on the course page
 * it reloads the page (so the course can save its state) and leaves when that reload has finished
 * loading, or has failed. A further back press while it waits reloads the page again and waits
 * for that reload. A reload that never finishes is bounded: the screen leaves `LEAVE_TIMEOUT_MS`
 * after the last reload began. It leaves once.
 */
export type CourseBackState =
  | { readonly view: 'card' }
  | { readonly view: 'page' }
  /** Back was pressed on the page: waiting for the reload. */
  | { readonly view: 'leaving' }
  | { readonly view: 'gone' };

export type CourseBackEvent =
  | { readonly type: 'openCourse' }
  | { readonly type: 'back' }
  | { readonly type: 'pageLoaded' }
  | { readonly type: 'pageFailed' }
  | { readonly type: 'leaveTimeout' };

/** What the screen does on a step: close its route, or reload the page and start the leave timer. */
export type CourseBackEffect = 'pop' | 'reloadAndWait' | 'none';

export type CourseBackStep = { readonly state: CourseBackState; readonly effect: CourseBackEffect };

/**
 * The longest wait for a reload after back on the course page: the kit's request time limit, so
 * a slow course page gets as long to load as any of the kit's requests gets an answer.
 */
export const LEAVE_TIMEOUT_MS = 30000;

export const COURSE_BACK_START: CourseBackState = { view: 'card' };

const stay = (state: CourseBackState): CourseBackStep => ({ state, effect: 'none' });
const leave: CourseBackStep = { state: { view: 'gone' }, effect: 'pop' };

export const courseBackStep = (state: CourseBackState, event: CourseBackEvent): CourseBackStep => {
  switch (state.view) {
    case 'card':
      if (event.type === 'openCourse') {
        return stay({ view: 'page' });
      }
      return event.type === 'back' ? leave : stay(state);
    case 'page':
      return event.type === 'back' ? { state: { view: 'leaving' }, effect: 'reloadAndWait' } : stay(state);
    case 'leaving':
      switch (event.type) {
        case 'back':
          // Pressed once more while waiting: reload again, and wait for that reload.
          return { state, effect: 'reloadAndWait' };
        case 'pageLoaded':
        case 'pageFailed':
        case 'leaveTimeout':
          return leave;
        case 'openCourse':
          return stay(state);
      }
    case 'gone':
      return stay(state);
  }
};
