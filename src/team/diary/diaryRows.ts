/** The progress diary's rows: the type words and glyphs, the day headings, the offered types. */
import { dayjs } from '../../core/utils/helpers/russianDayjs';
import { dayKeyOf, type DiaryRow } from '../../core/store/selectors';

/** The word and the glyph of each material type the diary names. */
export const MATERIAL_TYPES = {
  Document: { word: 'Документ', icon: 'docs' },
  Test: { word: 'Тест', icon: 'test' },
  Longread: { word: 'Лонгрид', icon: 'longread' },
  Course: { word: 'Курс', icon: 'case' },
  Video: { word: 'Видео', icon: 'round-play' },
  Event: { word: 'Задание', icon: 'event' },
  Checklist: { word: 'Чеклист', icon: 'checklist' },
} as const;

/** Questionnaires are never listed and never offered as a filter. */
const HIDDEN_TYPE = 'Questionnaire';

const entryOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(MATERIAL_TYPES, type)
    ? MATERIAL_TYPES[type as keyof typeof MATERIAL_TYPES]
    : undefined;

/** The type word; an empty text for a type the diary does not name. */
export const checkMaterialType = (type: string): string => entryOf(type)?.word ?? '';

/** The glyph of a type, or nothing. */
export const materialIcon = (type: string): string | undefined => entryOf(type)?.icon;

/** A type filter entry offered in the sheet. */
export type TypeFilter = { readonly title: string; readonly type: string; readonly isActive: boolean };

/** One entry per type met, in the order the types first occur, questionnaires left out. */
export const initMaterialFilters = (materials: readonly DiaryRow[]): TypeFilter[] => {
  const types: string[] = [];
  for (const material of materials) {
    if (material.type !== HIDDEN_TYPE && !types.includes(material.type)) {
      types.push(material.type);
    }
  }
  return types.map((type) => ({ title: checkMaterialType(type), type, isActive: false }));
};

/** A drawn row, and whether a day heading stands before it. */
export type DrawnRow = { readonly material: DiaryRow; readonly showsDay: boolean };

/**
 * The rows drawn, questionnaires left out: a row gets a heading when it is the first drawn or
 * its local calendar day differs from that of the row drawn before it.
 */
export const drawnRows = (materials: readonly DiaryRow[]): DrawnRow[] => {
  const rows: DrawnRow[] = [];
  let lastDay: string | undefined;
  for (const material of materials) {
    if (material.type === HIDDEN_TYPE) {
      continue;
    }
    const day = dayKeyOf(material.updated_at);
    rows.push({ material, showsDay: day !== lastDay });
    lastDay = day;
  }
  return rows;
};

/** The day heading: the day in two digits and the month in the genitive, "05 марта". */
export const dayHeading = (dateTime: string): string => dayjs(dateTime).locale('ru').format('DD MMMM');

/** The time of day of a finished material, "09:05". */
export const timeOfDay = (dateTime: string): string => dayjs(dateTime).format('HH:mm');
