import type { BusinessTargets } from '../record';
import { businessItem, emptyBusinessItems, type BusinessItem } from './BusinessItem';
import { isRecord } from '../../core/utils/progress/readReply';

/** A goal the trainer may choose: a template entry with its own keys, numbered from 1. */
export type BusinessGoal = { readonly title: string; readonly id: number; readonly selected: boolean };

export type CountKind = 'planned' | 'done';

/** The characters a count may hold. */
const COUNT_CHARACTERS = '0123456789.,';

export const DIGITS_ONLY_TEXT = 'Пожалуйста, используйте только цифры';

/** The goals of the unit's template, each numbered from 1 and not selected; nothing without a list. */
export const initBusinessGoals = (template: unknown): BusinessGoal[] | undefined => {
  const targets = isRecord(template) ? template.businessTargets : undefined;
  if (!Array.isArray(targets)) {
    return undefined;
  }
  return targets.map((target: unknown, position) => ({
    ...(isRecord(target) ? target : {}),
    title: isRecord(target) && typeof target.title === 'string' ? target.title : '',
    id: position + 1,
    selected: false,
  }));
};

/** A draft's goal choices as they were saved. */
export const businessGoalsOfDraft = (goals: readonly unknown[]): BusinessGoal[] =>
  goals.filter(isRecord).map((goal, position) => ({
    ...goal,
    title: typeof goal.title === 'string' ? goal.title : '',
    id: typeof goal.id === 'number' ? goal.id : position + 1,
    selected: goal.selected === true,
  }));

const countOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The two goal cards from a stored attempt's goals; the attempt keeps no goal ids. */
export const initBusinessGoalsResult = (targets: BusinessTargets | undefined): readonly BusinessItem[] => {
  if (!isRecord(targets)) {
    return emptyBusinessItems();
  }
  return [targets.first_business_target, targets.second_business_target].map((target, index) =>
    isRecord(target)
      ? businessItem(
          index,
          typeof target.business_target === 'string' ? target.business_target : '',
          countOf(target.begin_of_day),
          countOf(target.end_of_day),
        )
      : businessItem(index),
  );
};

/** The two goal cards of a draft, read field by field. */
export const businessItemsOfDraft = (items: readonly unknown[]): readonly BusinessItem[] =>
  [0, 1].map((index) => {
    const item = items[index];
    if (!isRecord(item)) {
      return businessItem(index);
    }
    const itemID = typeof item.itemID === 'number' ? item.itemID : '';
    return businessItem(
      index,
      typeof item.businessTitle === 'string' ? item.businessTitle : '',
      countOf(item.plannedCount),
      countOf(item.doneCount),
      itemID,
    );
  });

/** Whether a goal is taken by either card. */
export const isItemSelected = (items: readonly BusinessItem[], goal: BusinessGoal): boolean =>
  items.some((item) => item.itemID === goal.id);

/**
 * The cards after choosing `goal` for card `editIndex`: nothing changes (undefined) when the goal
 * is taken by either card; otherwise that card takes the goal's title and id and keeps its counts.
 */
export const selectBusinessGoal = (
  items: readonly BusinessItem[],
  editIndex: number,
  goal: BusinessGoal,
): readonly BusinessItem[] | undefined => {
  if (isItemSelected(items, goal)) {
    return undefined;
  }
  return items.map((item) =>
    item.index === editIndex ? { ...item, businessTitle: goal.title, itemID: goal.id } : item,
  );
};

/** A typed count with every character but digits, "." and "," left out, and whether any was. */
export const filterCount = (text: string): { readonly text: string; readonly dropped: boolean } => {
  const kept = [...text].filter((character) => COUNT_CHARACTERS.includes(character)).join('');
  return { text: kept, dropped: kept.length !== [...text].length };
};

/** The cards after a count of card `index` was typed (already filtered). */
export const setBusinessCount = (
  items: readonly BusinessItem[],
  index: number,
  kind: CountKind,
  text: string,
): readonly BusinessItem[] =>
  items.map((item) =>
    item.index !== index
      ? item
      : kind === 'planned'
        ? { ...item, plannedCount: text }
        : { ...item, doneCount: text },
  );

const filled = (count: string | null): boolean => count !== null && count !== '';

/** A goal card is complete with a title and both counts; the section needs one complete card. */
export const validateBusinessGoals = (items: readonly BusinessItem[]): boolean =>
  items.some((item) => item.businessTitle !== '' && filled(item.plannedCount) && filled(item.doneCount));
