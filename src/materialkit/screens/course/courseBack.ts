/**
 * The course screen's back handling. On the card a back press leaves at once; on the course page
 * it reloads the page (so the course can save its state) and leaves when that reload has loaded,
 * has failed, or has not finished within a few seconds. It leaves once.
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

/** How long the screen waits for the reload after back on the course page. */
export const LEAVE_TIMEOUT_MS = 4000;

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
      // The reload has loaded or failed, the wait is over, or back was pressed once more.
      return event.type === 'openCourse' ? stay(state) : leave;
    case 'gone':
      return stay(state);
  }
};
