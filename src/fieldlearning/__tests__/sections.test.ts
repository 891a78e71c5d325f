/*
 * Checks the functions behind three sections of a field learning: business goals, the observation
 * list and visited outlets. They take the current lists and hand back the next ones, so the cases
 * chain calls by feeding one answer into the following call. A choice that isn't allowed, such as
 * a goal already taken or an outlet already marked, gives undefined in place of a new list.
 */
import {
  filterCount,
  initBusinessGoals,
  initBusinessGoalsResult,
  selectBusinessGoal,
  validateBusinessGoals,
} from '../business/businessGoals';
import { businessItem } from '../business/BusinessItem';
import {
  initStagesListResult,
  stageHasUnrated,
  storedStages,
  updateSkill,
  validateObserveList,
} from '../observation/observationList';
import { chooseOutlet, deleteOutlet, markOutlet, offeredOutlets, searchOutlets } from '../outlets/outlets';
import { blank } from './fixtures';

describe('business goals', () => {
  it.each([
    ['neither card complete', [businessItem(0), businessItem(1)], false],
    ['a title and both counts typed as 0', [businessItem(0), businessItem(1, 'Цель', '0', '0')], true],
    [
      'both cards with one count each',
      [businessItem(0, 'А', '1', null), businessItem(1, 'Б', null, '2')],
      false,
    ],
    ['counts without a title', [businessItem(0, '', '1', '2'), businessItem(1)], false],
    ['an empty text is no count', [businessItem(0, 'А', '', '2'), businessItem(1)], false],
  ])('%s', (_case, items, complete) => {
    // One card with a title and both counts is enough, but counts spread over two cards don't add
    // up to a complete one. Counts are judged as texts, so '0' is filled and '' is not.
    expect(validateBusinessGoals(items)).toBe(complete);
  });

  it.each([
    ['12', '12', false],
    ['1,5.0', '1,5.0', false],
    ['1a', '1', true],
    ['ab12', '12', true],
    ['', '', false],
  ])('the count %j keeps %j', (typed, kept, dropped) => {
    // Characters are filtered one by one and no number is parsed, so '1,5.0' passes with both its
    // separators.
    expect(filterCount(typed)).toEqual({ text: kept, dropped });
  });

  it('offers the template goals numbered from 1, and a taken goal cannot be taken again', () => {
    const goals = initBusinessGoals({ businessTargets: [{ title: 'А' }, { title: 'Б' }] }) ?? [];
    expect(goals.map(({ id, selected, title }) => ({ id, selected, title }))).toEqual([
      { id: 1, selected: false, title: 'А' },
      { id: 2, selected: false, title: 'Б' },
    ]);
    // Card 0 already holds the count '5', which must survive the choice; the goal only brings its
    // title and id 1.
    const first = selectBusinessGoal([businessItem(0, '', '5'), businessItem(1)], 0, goals[0]);
    expect(first?.[0]).toEqual(businessItem(0, 'А', '5', null, 1));
    // Goal 1 now sits on card 0, so it is refused for card 1 and, on the next line, for card 0
    // itself. The equality above has already ruled out that `first` is undefined.
    expect(first && selectBusinessGoal(first, 1, goals[0])).toBeUndefined();
    expect(first && selectBusinessGoal(first, 0, goals[0])).toBeUndefined();
    expect(initBusinessGoals({})).toBeUndefined();
  });

  it('reads the stored goals without ids', () => {
    const items = initBusinessGoalsResult({
      first_business_target: { business_target: 'А', begin_of_day: '1', end_of_day: '2' },
      second_business_target: { business_target: '', begin_of_day: '', end_of_day: '' },
    });
    // Empty stored texts stay '' and don't become null, and itemID falls back to ''.
    expect(items).toEqual([businessItem(0, 'А', '1', '2'), businessItem(1, '', '', '')]);
  });
});

describe('the observation list', () => {
  // Stage 0 has two unrated skills and stage 1 has none, which the cases below rely on.
  const stages = initStagesListResult(blank().stagesList) ?? [];

  it('loads the stages closed and numbered, and a stage without skills counts as filled', () => {
    expect(stages.map(({ id, collapsed }) => ({ id, collapsed }))).toEqual([
      { id: 0, collapsed: false },
      { id: 1, collapsed: false },
    ]);
    expect(validateObserveList([stages[1]])).toBe(true);
    expect(validateObserveList(stages)).toBe(false);
  });

  it('red marks follow the ratings: a stage leaves red once its last skill is rated', () => {
    // A rating of false is still a rating: the stage stays red because of its second skill, which
    // has none yet.
    const one = updateSkill(stages, { stageId: 0, skillIndex: 0 }, { success: false });
    expect(stageHasUnrated(one[0])).toBe(true);
    const both = updateSkill(one, { stageId: 0, skillIndex: 1 }, { success: true });
    expect(stageHasUnrated(both[0])).toBe(false);
    expect(validateObserveList(both)).toBe(true);
  });

  it('stores stages without the screen’s keys, skills in their key order', () => {
    // Object.keys follows insertion order for these names, so the lists check the order of the
    // keys as well as the absence of `id` and `collapsed`.
    const stored = storedStages(stages);
    expect(Object.keys(stored[0])).toEqual(['visitStageTitle', 'visitStageSkills']);
    expect(Object.keys(stored[0].visitStageSkills[0])).toEqual([
      'skillTitle',
      'customBlockId',
      'description',
      'is_learning_goal',
      'success',
      'manager_comment',
    ]);
  });
});

describe('visited outlets', () => {
  // The id ends the address, so a search for 'ТВЕРСКАЯ, 1' finds one outlet although both share
  // the street.
  const merchant = (id: number, code: string, name: string) => ({
    id,
    merchant_code: code,
    name,
    address: `Москва, ул. Тверская, ${id}`,
    lat: 55.75,
    lng: 37.61,
  });
  const answer = [merchant(1, 'M-1', 'Продукты у дома'), merchant(2, 'M-2', 'Магазин «Колос»')];

  it('marks one chosen outlet, which is then never offered while it stays marked', () => {
    let offered = offeredOutlets(answer, []);
    let pick = chooseOutlet(offered, offered[0]);
    // Choosing the second outlet switches the first one off, so a single outlet is active.
    pick = chooseOutlet(pick.outlets, pick.outlets[1]);
    expect(pick.outlets.map((outlet) => outlet.isActive)).toEqual([false, true]);
    // Choosing the active outlet again clears the choice. The answer goes into its own constant
    // because `pick` is still needed for marking.
    const unpicked = chooseOutlet(pick.outlets, pick.outlets[1]);
    expect(unpicked.chosen).toBeUndefined();

    // Date.UTC fixes the moment whatever the local time zone, so the stored ISO text can be
    // compared exactly. Marking adds the outlet to the checked list and takes it out of the
    // offered one.
    const marked = markOutlet([], pick.outlets, pick.chosen!, new Date(Date.UTC(2026, 2, 10, 7, 5)));
    expect(marked?.checked).toEqual([{ ...answer[1], isActive: true, date: '2026-03-10T07:05:00.000Z' }]);
    expect(marked?.outlets.map((outlet) => outlet.merchant_code)).toEqual(['M-1']);
    // Passes the offer from before the marking, which still contains M-2: the checked list alone
    // must block a second mark, even at a later hour.
    expect(
      markOutlet(marked!.checked, pick.outlets, pick.chosen!, new Date(Date.UTC(2026, 2, 10, 9, 0))),
    ).toBeUndefined();

    offered = offeredOutlets(answer, marked!.checked);
    expect(offered.map((outlet) => outlet.merchant_code)).toEqual(['M-1']);
    // Removing the mark puts the outlet back on offer, so both are listed again.
    expect(offeredOutlets(answer, deleteOutlet(marked!.checked, marked!.checked[0]))).toHaveLength(2);
  });

  it('searches names and addresses in any letter case', () => {
    const offered = offeredOutlets(answer, []);
    expect(searchOutlets(offered, 'колос').map((outlet) => outlet.id)).toEqual([2]);
    expect(searchOutlets(offered, 'ТВЕРСКАЯ, 1')).toHaveLength(1);
    // An empty search text filters nothing out.
    expect(searchOutlets(offered, '')).toHaveLength(2);
    expect(searchOutlets(offered, 'нет такой')).toEqual([]);
  });
});
