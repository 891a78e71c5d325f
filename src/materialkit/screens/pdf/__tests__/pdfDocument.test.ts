/*
 * Checks how the document link is built from the unit's files and what a time report contains.
 */
import { documentLink, pdfReportBody } from '../pdfDocument';

describe('documentLink', () => {
  test.each([
    [['/docs/a.pdf', '/docs/b.pdf'], 'http://files/uploads/docs/a.pdf'],
    [[], undefined],
    [undefined, undefined],
    [[''], undefined],
    [[null], undefined],
  ])('urls %j → %s', (urls, link) => {
    expect(documentLink('http://files/uploads', urls)).toBe(link);
  });
});

test('only a report with completion carries the flags, in their order', () => {
  // Object.keys gives an array, so toEqual compares the order of the keys too, not just their
  // presence.
  expect(Object.keys(pdfReportBody(12, true))).toEqual([
    'learning_time',
    'is_completed',
    'is_passed',
    'is_locked',
  ]);
  expect(pdfReportBody(12, false)).toEqual({ learning_time: 12 });
});
