/*
 * Checks the back handling of the course as a pure state machine, without rendering or timers.
 * Each case lists events, the effect expected for each of them in order, and the view reached at
 * the end. The time limit is just another event here; that a real timer raises it is for the
 * screen's tests.
 */
import {
  COURSE_BACK_START,
  courseBackStep,
  type CourseBackEffect,
  type CourseBackEvent,
  type CourseBackState,
} from '../courseBack';

/**
 * Feeds the events through one at a time, each starting from the state the previous one returned,
 * and keeps every effect, so a stray `pop` in the middle of a sequence shows up.
 */
const run = (
  events: CourseBackEvent['type'][],
): { view: CourseBackState['view']; effects: CourseBackEffect[] } => {
  let state = COURSE_BACK_START;
  const effects: CourseBackEffect[] = [];
  for (const type of events) {
    const step = courseBackStep(state, { type } as CourseBackEvent);
    state = step.state;
    effects.push(step.effect);
  }
  return { view: state.view, effects };
};

// The effects line up with the events by position: `openCourse, back, pageLoaded` gives `none,
// reloadAndWait, pop`.
test.each<[string, CourseBackEvent['type'][], CourseBackEffect[], CourseBackState['view']]>([
  ['back on the card leaves at once', ['back'], ['pop'], 'gone'],
  ['a page load on the card changes nothing', ['pageLoaded', 'pageFailed'], ['none', 'none'], 'card'],
  ['back on the page reloads and waits', ['openCourse', 'back'], ['none', 'reloadAndWait'], 'leaving'],
  [
    'the reload loaded: leave',
    ['openCourse', 'back', 'pageLoaded'],
    ['none', 'reloadAndWait', 'pop'],
    'gone',
  ],
  [
    'the reload failed: leave all the same',
    ['openCourse', 'back', 'pageFailed'],
    ['none', 'reloadAndWait', 'pop'],
    'gone',
  ],
  [
    'the reload took too long: leave',
    ['openCourse', 'back', 'leaveTimeout'],
    ['none', 'reloadAndWait', 'pop'],
    'gone',
  ],
  [
    'a second back while waiting reloads again and waits',
    ['openCourse', 'back', 'back'],
    ['none', 'reloadAndWait', 'reloadAndWait'],
    'leaving',
  ],
  [
    'after a second back the reload that has loaded leaves',
    ['openCourse', 'back', 'back', 'back', 'pageLoaded'],
    ['none', 'reloadAndWait', 'reloadAndWait', 'reloadAndWait', 'pop'],
    'gone',
  ],
  [
    'page loads before back do not leave',
    ['openCourse', 'pageLoaded', 'pageFailed', 'leaveTimeout'],
    ['none', 'none', 'none', 'none'],
    'page',
  ],
  [
    'it leaves once: later loads, timeouts and presses do nothing',
    ['openCourse', 'back', 'pageLoaded', 'leaveTimeout', 'back', 'pageLoaded'],
    ['none', 'reloadAndWait', 'pop', 'none', 'none', 'none'],
    'gone',
  ],
  ['the page never leads back to the card', ['openCourse', 'openCourse'], ['none', 'none'], 'page'],
])('%s', (_name, events, effects, view) => {
  expect(run(events)).toEqual({ view, effects });
});
