import type { Locator, Page } from '@playwright/test';
import { visible } from './appPages';
import { expect } from './fixtures';

/** Helpers of the browser tests that reach a team member's field learnings. */

/** From the employee's chart, the menu's "Полевое обучение". */
export const openEmployeeMenuFieldLearnings = async (page: Page): Promise<void> => {
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  await visible(page, 'header-more-horizontally').click();
  await visible(page, 'employee-menu-fieldLearning').click();
  await expect(visible(page, 'field-learning-current')).toBeVisible();
};

/** A signed-in trainer opens the seeded employee's field learnings from the team. */
export const openMemberFieldLearnings = async (page: Page): Promise<void> => {
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await visible(page, 'team-member-101').click();
  await openEmployeeMenuFieldLearnings(page);
};

/** The entries of the list of current field learnings. */
export const currentEntries = (page: Page): Locator =>
  visible(page, 'field-learning-current').locator('[data-testid^="field-learning-entry-"]');
