/** The document's link: the uploaded-files root followed by the unit's first file, if it has one. */
export const documentLink = (uploaderRoot: string, urls: unknown): string | undefined => {
  if (!Array.isArray(urls) || urls.length === 0) {
    return undefined;
  }
  const first: unknown = urls[0];
  return typeof first === 'string' && first !== '' ? `${uploaderRoot}${first}` : undefined;
};

export type PdfReportBody = {
  learning_time: number;
  is_completed?: true;
  is_passed?: true;
  is_locked?: true;
};

/**
 * A time report of the document screen. The first report after the viewer has drawn the
 * document also marks the material completed; reports before that, and every later one, carry
 * the time alone.
 */
export const pdfReportBody = (learningTime: number, withCompletion: boolean): PdfReportBody =>
  withCompletion
    ? { learning_time: learningTime, is_completed: true, is_passed: true, is_locked: true }
    : { learning_time: learningTime };
