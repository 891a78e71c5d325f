/** The progress diary: the selected member's passed materials, newest day first. */
import type { Block, Unit } from '../records';
import type { ManagerState } from '../reducers/ManagerReducer';
import { createSliceSelector } from './createSliceSelector';
import { getSelectedProgram } from './teamSelectors';

/** A passed material with the title of its competency. */
export type DiaryRow = Unit & { readonly block_title: string };

const EMPTY_BLOCKS: readonly Block[] = [];

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of a date-time as eight digits, year first. */
export const dayKeyOf = (dateTime: string): string => {
  const date = new Date(dateTime);
  return `${String(date.getFullYear()).padStart(4, '0')}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
};

const rowsOf = (blocks: readonly Block[]): DiaryRow[] => {
  const keyed: { row: DiaryRow; day: string; index: number }[] = [];
  for (const block of blocks) {
    for (const unit of block.units) {
      if (unit.is_passed === true && unit.type !== 'Custom') {
        const row: DiaryRow = { ...unit, block_title: block.title };
        keyed.push({ row, day: dayKeyOf(unit.updated_at), index: keyed.length });
      }
    }
  }
  keyed.sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1));
  return keyed.map(({ row }) => row);
};

/** Every passed material of the selected member, newest day first; the same day keeps block order. */
const getDiaryRows = createSliceSelector(
  [(manager: ManagerState) => getSelectedProgram(manager)?.blocks ?? EMPTY_BLOCKS],
  rowsOf,
);

/** The diary's rows after its type filter and its title search. */
export const getSortedMaterials = createSliceSelector(
  [
    getDiaryRows,
    (manager: ManagerState) => manager.materialSearchValue,
    (manager: ManagerState) => manager.materialFilterValue,
  ],
  (rows, searchValue, filterValue): DiaryRow[] => {
    const types = new Set((filterValue ?? []).map((entry) => entry.type));
    const text = (searchValue ?? '').toLowerCase();
    return rows.filter(
      (row) =>
        (types.size === 0 || types.has(row.type)) &&
        (text === '' || (row.title ?? '').toLowerCase().includes(text)),
    );
  },
);
