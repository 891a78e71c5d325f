import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * A focused text field shows no browser outline of its own; `frame` (the field itself, or the
 * rounded row around it) carries a ring that follows its rounded corners.
 */
export async function expectRoundFocusRing(field: Locator, frame: Locator = field): Promise<void> {
  await field.focus();
  await expect(field).toBeFocused();
  // The browser draws its ring ("auto") whatever the width: only "none" is no outline.
  const ownOutline = await field.evaluate((node) => getComputedStyle(node).outlineStyle);
  const ring = await frame.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderTopLeftRadius };
  });
  if (frame !== field) {
    expect(ownOutline).toBe('none');
  }
  expect(ring).toEqual({ style: 'solid', width: '2px', radius: '8px' });
}
