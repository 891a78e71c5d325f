import { UPLOAD_PATHS } from './files';
import type { MaterialContent } from './types';

/** A web course: its cover, its length in minutes and its page below the uploaded-files root. */
export const courseContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  background_url: UPLOAD_PATHS.cover,
  course_duration: 20,
  full_course_url: UPLOAD_PATHS.course,
});
