/*
 * Checks the pure functions behind the checklist: deriving ticks from stored results and building
 * the two request bodies. deriveTicks writes is_checked onto the items it is given, and
 * completionBody reads that flag, so in use the ticks have to be derived first.
 */
import { completionBody, deriveTicks, itemBody } from '../checklistTicks';
import type { ItemVersion } from '../checklistRecords';

const item = (results: ItemVersion['item_results'], id = 1): ItemVersion => ({
  id,
  item_id: id + 1000,
  value: `Пункт ${id}`,
  item_results: results,
});

describe('deriveTicks', () => {
  // Both ids must match within one and the same result, and text ids match numeric ones, so '5'
  // equals 5. A null result list means unticked, not an error.
  test.each([
    ['this member in this session', [{ session_id: 5, member_id: 7 }], true],
    ['ids given as text', [{ session_id: '5', member_id: '7' }], true],
    ['another member', [{ session_id: 5, member_id: 8 }], false],
    ['another session', [{ session_id: 6, member_id: 7 }], false],
    [
      'one of several results',
      [
        { session_id: 6, member_id: 7 },
        { session_id: 5, member_id: 7 },
      ],
      true,
    ],
    ['no results', [], false],
    ['no result list', null, false],
    ['a result without ids', [{}], false],
  ])('%s', (_name, results, ticked) => {
    const items = [item(results as ItemVersion['item_results'])];
    deriveTicks(items, 5, 7);
    expect(items[0].is_checked).toBe(ticked);
  });
});

describe('bodies', () => {
  test('the item body keeps its field order and names no member', () => {
    expect(Object.entries(itemBody(item([], 3), true, 5))).toEqual([
      ['checked', true],
      ['session_id', 5],
      ['item_id', 1003],
      ['item_version_id', 3],
    ]);
  });

  test.each([
    ['all ticked', [true, true], true],
    ['one unticked', [true, false], false],
    ['a loaded list without items', [], true],
  ])('completion: %s', (_name, ticks, done) => {
    const items = ticks.map((checked, index) => ({ ...item([], index), is_checked: checked }));
    expect(completionBody(items)).toEqual({ is_passed: done, is_completed: done, is_locked: true });
  });

  // Undefined means not loaded yet, which must stay apart from an empty list, or leaving early
  // would report the list as done.
  test('no completion before the items have loaded', () => {
    expect(completionBody(undefined)).toBeUndefined();
  });
});
