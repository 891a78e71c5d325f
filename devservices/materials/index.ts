/*
 * Gathers the material builders into one lookup table and re-exports the upload paths and the
 * builder type, so importers can take them from a single place. A caller picks a builder by key
 * and hands it a title and an id source; the builder returns a new body and draws its ids as it
 * goes.
 */
import { businessGoalContent } from './businessGoal';
import { checklistContent } from './checklist';
import { courseContent } from './course';
import { documentContent } from './document';
import { eventContent } from './event';
import { longreadContent } from './longread';
import { managerChecklistContent } from './managerChecklist';
import { questionnaireContent } from './questionnaire';
import { testContent } from './test';
import type { MaterialContent } from './types';
import { videoFileContent, vimeoContent, youtubeContent, youtubeShortContent } from './video';

export { UPLOAD_PATHS, uploaded, type UploadName } from './files';
export type { MaterialContent } from './types';

/**
 * The seeded materials' bodies, one builder per kind of content, each in its own file so each
 * material screen's seed can grow on its own.
 */
export const MATERIAL_CONTENTS = {
  longread: longreadContent,
  videoFile: videoFileContent,
  youtube: youtubeContent,
  youtubeShort: youtubeShortContent,
  vimeo: vimeoContent,
  document: documentContent,
  course: courseContent,
  event: eventContent,
  test: testContent,
  checklist: checklistContent,
  managerChecklist: managerChecklistContent,
  businessGoal: businessGoalContent,
  questionnaire: questionnaireContent,
} as const satisfies Record<string, MaterialContent>;

/**
 * Follows the table's keys, so a new entry widens this union by itself. Annotating the table as a
 * Record instead of using `satisfies` would turn it into plain `string`.
 */
export type MaterialContentKey = keyof typeof MATERIAL_CONTENTS;
