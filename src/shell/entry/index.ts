export { UpdateCheck, tagCrashReporterRelease, useUpdateCheck } from './UpdateCheck';
export { RELEASE_MARKER, UPDATE_DIALOG, checkForUpdate, tagRelease } from './updatePrompt';
