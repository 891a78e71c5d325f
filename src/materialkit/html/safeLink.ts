/** Link schemes a press on HTML text may open; anything else (javascript:, data:…) is ignored. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** The link to open for a pressed `href`, or null when it must not be opened. */
export const safeLink = (href: string | undefined): string | null => {
  const link = (href ?? '').trim();
  return OPENABLE.test(link) ? link : null;
};
