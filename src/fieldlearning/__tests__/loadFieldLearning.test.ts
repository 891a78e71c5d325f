/*
 * Checks how a field learning is loaded for the screen: the result belonging to the event is
 * looked up in the unit version, and its attempt or a saved draft becomes the screen's records.
 * Fake dependencies answer with the given results and draft, and log each draft read so that a
 * case can tell whether the draft was consulted. The cases cover the viewer's roles, drafts before
 * and after sending, and loads that end incomplete or failed.
 */
import type { SubscriptionUnit, UnitVersion } from '../../core/api';
import {
  loadFieldLearning,
  type FieldLearningLoadDeps,
  type FieldLearningLoadInput,
} from '../screen/loadFieldLearning';
import type { FieldLearningDraft } from '../record';
import { blank, storedResult, TEMPLATE } from './fixtures';

/**
 * Two hours after the fixture's appointment and on the same day, which is what makes isCurrentDate
 * true below.
 */
const INSIDE = new Date(2026, 2, 10, 12).getTime();

const deps = (
  results: unknown[],
  draft?: FieldLearningDraft,
): FieldLearningLoadDeps & { drafts: unknown[] } => {
  // Collects the result ids a draft was asked for; an empty list proves that no draft was read.
  const drafts: unknown[] = [];
  return {
    drafts,
    getSubscriptionUnit: async () => ({ id: 9 }) as SubscriptionUnit,
    getUnitVersion: async () =>
      ({ unitable: { data: TEMPLATE, custom_results: results } }) as unknown as UnitVersion,
    readDraft: async (resultId) => {
      drafts.push(resultId);
      return draft;
    },
  };
};

/**
 * The event id is text here while the fixtures store the number 55, so finding a result also
 * proves that the two forms match.
 */
const input = (change: Partial<FieldLearningLoadInput> = {}): FieldLearningLoadInput => ({
  subscriptionUnitId: 9,
  eventId: '55',
  viewerId: 13,
  userLevel: 1,
  isSubUserLumetra: false,
  now: INSIDE,
  ...change,
});

/**
 * Narrows the outcome to its records. A failed load throws with its reason, so the case stops here
 * and not at a later property access.
 */
const loaded = async (...args: Parameters<typeof loadFieldLearning>) => {
  const outcome = await loadFieldLearning(...args);
  if (outcome.kind !== 'loaded') {
    throw new Error(`not loaded: ${outcome.reason}`);
  }
  return outcome.records;
};

/**
 * The titles differ from the template's, so a case can tell which source was shown. `collapsed:
 * true` marks an open stage; freshly loaded stages start with false.
 */
const DRAFT: FieldLearningDraft = {
  businessGoals: [{ title: 'Из черновика', id: 1, selected: false }],
  businessItems: [{ index: 0, businessTitle: 'Из черновика', plannedCount: '3', doneCount: null, itemID: 1 }],
  subBlocks: [{ visitStageTitle: 'Этап', visitStageSkills: [], id: 0, collapsed: true }],
  checkedPositions: [],
};

describe('loading a field learning', () => {
  it('finds the result by its event (number or text) and reads the roles from its member', async () => {
    const records = await loaded(
      deps([storedResult(1, blank(54)), storedResult(2, blank(55), 101)]),
      input(),
    );
    expect(records).toMatchObject({
      found: true,
      resultId: 2,
      studentId: 101,
      isRGTPOnHisFL: false,
      isCurrentDate: true,
    });
    // Viewer 13 is now also the result's member, so the viewer is looking at their own field
    // learning.
    const own = await loaded(deps([storedResult(2, blank(55), 13)]), input());
    expect(own.isRGTPOnHisFL).toBe(true);
    const mrt = await loaded(
      deps([storedResult(2, blank(55))]),
      input({ userLevel: 2, isSubUserLumetra: true }),
    );
    expect(mrt.isMrt).toBe(true);
  });

  it('shows the draft of an unsent field learning, open stages included', async () => {
    const fake = deps([storedResult(2, blank(55))], DRAFT);
    const records = await loaded(fake, input());
    // The draft is looked up by the result's id, 2, and not by the event's, 55.
    expect(fake.drafts).toEqual([2]);
    expect(records.subBlocks[0]).toMatchObject({ visitStageTitle: 'Этап', collapsed: true });
    expect(records.businessItems[0]).toMatchObject({
      businessTitle: 'Из черновика',
      plannedCount: '3',
      itemID: 1,
    });
    expect(records.complete).toBe(true);
  });

  it('ignores a draft once the field learning was sent, and keeps the time of sending for the answer', async () => {
    const sent = blank(55, { was_sent_to_user: true, finish_date: '2026-03-10T15:00:00.000Z' });
    const fake = deps([storedResult(2, sent)], DRAFT);
    const records = await loaded(fake, input());
    // Once was_sent_to_user is set the draft isn't even read, so the stage title below must come
    // from the stored attempt.
    expect(fake.drafts).toEqual([]);
    expect(records.subBlocks[0].visitStageTitle).toBe('Подготовка к визиту');
    expect(records.finishDate).toBe('2026-03-10T15:00:00.000Z');
  });

  it('takes a retired field learning as retired', async () => {
    const retired = blank(55, { was_sent_to_user: true, is_deleted: true });
    expect((await loaded(deps([storedResult(2, retired)]), input())).isDeleted).toBe(true);
  });

  it('shows nothing editable when no result belongs to the event', async () => {
    // The only result belongs to event 54, while the input asks for 55.
    const records = await loaded(deps([storedResult(2, blank(54))]), input());
    expect(records).toMatchObject({ found: false, complete: false, subBlocks: [] });
  });

  it('loads what it can, but sends nothing, when the attempt lacks its stages', async () => {
    // Setting the list to undefined after the spread leaves the rest of the attempt valid; the
    // load still succeeds and only `complete` turns false.
    const broken = { ...blank(55), stagesList: undefined } as unknown as ReturnType<typeof blank>;
    const records = await loaded(deps([storedResult(2, broken)]), input());
    expect(records.complete).toBe(false);
  });

  it.each([
    ['no field-learning unit', input({ subscriptionUnitId: undefined })],
    ['no unit version', input()],
  ])('fails with %s', async (_case, given) => {
    // The override removes the unit version for both rows, and the first row lacks the
    // subscription unit's id as well. Either way the promise resolves with a failed outcome and
    // doesn't reject.
    const fake = { ...deps([]), getUnitVersion: async () => undefined };
    expect((await loadFieldLearning(fake, given)).kind).toBe('failed');
  });
});
