import { resultsOfEvent } from './findResultByEvent';
import type { AttemptResult } from './types';

/** Results asked for per page. */
export const RESULTS_PAGE_SIZE = 15;

/** A guard against a platform that never runs out of pages. */
const MAX_PAGES = 200;

/** One page of a unit's results, as the platform's paging call gives it. */
export type ResultsPage = { readonly custom_results?: readonly unknown[] | null } | null | undefined;

/**
 * Pages through a unit's results, 15 at a time from page 1, until a page holds a result of event
 * `eventId`; gives every match of that page (the first is the field learning). Stops with nothing at
 * a failed, empty or missing page.
 */
export const findEventResultsInPages = async (
  getPage: (page: number, perPage: number) => Promise<ResultsPage>,
  eventId: unknown,
): Promise<AttemptResult[]> => {
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    let reply: ResultsPage;
    try {
      reply = await getPage(page, RESULTS_PAGE_SIZE);
    } catch {
      return [];
    }
    const results = reply?.custom_results;
    if (!Array.isArray(results) || results.length === 0) {
      return [];
    }
    const matches = resultsOfEvent(results, eventId);
    if (matches.length > 0) {
      return matches;
    }
  }
  return [];
};
