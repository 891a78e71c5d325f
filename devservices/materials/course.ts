import { uploaded } from './files';
import type { MaterialContent } from './types';

/**
 * A web course: its cover, its length in seconds and its page. The platform sends the page as a
 * complete link; the stand-in completes this path below its uploaded-files root when it answers.
 */
export const courseContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  background_url: uploaded('cover'),
  course_duration: 7200,
  full_course_url: uploaded('course'),
});
