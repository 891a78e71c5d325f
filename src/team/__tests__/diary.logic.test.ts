/*
 * Checks how stored materials become diary rows: the word and icon for each type, which rows carry
 * a day heading, the choices offered by the type filter, and the wording of the heading. Inputs
 * are flat rows with local-time dates, so the rules are tested without a screen or a store.
 */
import type { DiaryRow } from '../../core/store/selectors';
import {
  checkMaterialType,
  dayHeading,
  drawnRows,
  initMaterialFilters,
  materialIcon,
} from '../diary/diaryRows';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

const row = (id: number, type: string, updated_at: string): DiaryRow => ({
  id,
  title: `Материал ${id}`,
  type: type as DiaryRow['type'],
  subscription_unit_id: id,
  is_passed: true,
  is_completed: true,
  learning_time: 0,
  updated_at,
  block_title: 'Знание продукта',
});
const at = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month, day, hour).toISOString();

describe('progress diary rows', () => {
  // "Questionnaire" has no word or glyph. "toString" guards against a lookup that reaches the
  // properties every plain object inherits; it must be treated as an unknown type.
  it.each([
    ['Document', 'Документ', 'docs'],
    ['Test', 'Тест', 'test'],
    ['Longread', 'Лонгрид', 'longread'],
    ['Course', 'Курс', 'case'],
    ['Video', 'Видео', 'round-play'],
    ['Event', 'Задание', 'event'],
    ['Checklist', 'Чеклист', 'checklist'],
    ['Questionnaire', '', undefined],
    ['toString', '', undefined],
  ])('names the type %s "%s" with the glyph %s', (type, word, icon) => {
    expect(checkMaterialType(type)).toBe(word);
    expect(materialIcon(type)).toBe(icon);
  });

  // Row 2 opens 4 March but is hidden, so the heading has to move to row 3 and must not vanish
  // with it. Row 4 shares that day and gets none. Row 5 falls on 4 March of 2025, so comparing the
  // heading text alone would wrongly merge it with the day above.
  it('heads each day once, also after a hidden questionnaire, and another year’s same day apart', () => {
    const rows = drawnRows([
      row(1, 'Test', at(2026, 2, 5, 17)),
      row(2, 'Questionnaire', at(2026, 2, 4, 10)),
      row(3, 'Video', at(2026, 2, 4, 9)),
      row(4, 'Document', at(2026, 2, 4, 18)),
      row(5, 'Course', at(2025, 2, 4, 9)),
    ]);
    expect(rows.map(({ material, showsDay }) => [material.id, showsDay])).toEqual([
      [1, true],
      [3, true],
      [4, false],
      [5, true],
    ]);
  });

  // The second Test adds no entry, and the order follows first appearance, not the alphabet.
  it('offers each type once in the order met, without questionnaires, none ticked', () => {
    expect(
      initMaterialFilters([
        row(1, 'Test', at(2026, 2, 5, 9)),
        row(2, 'Questionnaire', at(2026, 2, 5, 9)),
        row(3, 'Video', at(2026, 2, 5, 9)),
        row(4, 'Test', at(2026, 2, 5, 9)),
      ]),
    ).toEqual([
      { title: 'Тест', type: 'Test', isActive: false },
      { title: 'Видео', type: 'Video', isActive: false },
    ]);
  });

  it('writes the day heading with the month in the genitive', () => {
    expect(dayHeading(at(2026, 2, 5, 9))).toBe('05 марта');
    expect(dayHeading(at(2026, 11, 31, 23))).toBe('31 декабря');
  });
});
