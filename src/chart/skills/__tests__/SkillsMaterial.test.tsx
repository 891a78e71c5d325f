/*
 * Renders the skills screen from route parameters and checks marks, comments, colours, fading and
 * the empty notice through test ids and flattened styles. The fixture covers a true, false, null
 * and absent verdict in that order, and the tests address cards by position, so reordering it
 * changes what they check.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen, within } from '@testing-library/react-native';
import { COLORS } from '../../../core/constants';
import type { Skill } from '../../../core/store/records';
import { SkillsMaterial } from '../SkillsMaterial';

// With the font reported as loaded the icons render at once, so their test ids can be found
// without waiting.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SKILLS: readonly Skill[] = [
  { skillTitle: 'Приветствие', success: true, manager_comment: 'Уверенно начал разговор' },
  { skillTitle: 'Выкладка', success: false, manager_comment: '' },
  { skillTitle: 'Переговоры', success: null },
  { skillTitle: 'Презентация' },
];

/**
 * Flattening merges the style array and drops the `false` a rated title carries, so such a title
 * yields undefined.
 */
const opacityOf = (node: ReactTestInstance): number | undefined => {
  const style: TextStyle | undefined = StyleSheet.flatten(node.props.style);
  return style?.opacity as number | undefined;
};

describe('the skills list', () => {
  it('shows each verdict with its mark, and a comment only where there is one', () => {
    render(<SkillsMaterial route={{ params: { skills: SKILLS } }} />);
    const marks = SKILLS.map((_skill, index) =>
      String(within(screen.getByTestId(`skill-card-${index}`)).getByTestId(/^skill-mark-/).props.testID),
    );
    expect(marks).toEqual([
      'skill-mark-success',
      'skill-mark-failure',
      'skill-mark-unrated',
      'skill-mark-unrated',
    ]);
    expect(screen.getByText('Уверенно начал разговор')).toBeTruthy();
    // Title and mark alone where the comment is empty or missing.
    const textsIn = (index: number): number =>
      screen.getByTestId(`skill-card-${index}`).findAll((node) => {
        // Counts host nodes only, since the component that wraps each one has a different type.
        // The icon is drawn as text too: card 0 has title, comment and icon, which makes 3, and
        // cards 1 and 3 have no comment, which makes 2.
        const type: unknown = node.type;
        return type === 'Text';
      }).length;
    expect([0, 1, 3].map(textsIn)).toEqual([3, 2, 2]);
  });

  it.each([
    ['success', 0, COLORS.GREEN, 1],
    ['failure', 1, COLORS.RED, 1],
    ['unrated', 2, COLORS.DARK_BLUE, 0.24],
  ])('draws a %s mark in its colour', (_name, index, color, opacity) => {
    render(<SkillsMaterial route={{ params: { skills: SKILLS } }} />);
    const mark = within(screen.getByTestId(`skill-card-${index}`)).getByTestId(/^skill-mark-/);
    const style = StyleSheet.flatten(mark.props.style);
    expect(style.color).toBe(color);
    // A style without an opacity counts as fully opaque.
    expect(style.opacity ?? 1).toBe(opacity);
  });

  it('fades the title of an unrated skill only', () => {
    render(<SkillsMaterial route={{ params: { skills: SKILLS } }} />);
    expect(opacityOf(screen.getByText('Приветствие'))).toBeUndefined();
    expect(opacityOf(screen.getByText('Переговоры'))).toBe(0.24);
  });

  it.each([
    ['an empty list', { skills: [] }],
    ['no list at all', {}],
  ])('shows the notice for %s', (_name, params) => {
    render(<SkillsMaterial route={{ params }} />);
    expect(screen.getByText('Для данного блока не выбраны навыки')).toBeTruthy();
  });

  it('keeps the list it was opened with', () => {
    const { rerender } = render(<SkillsMaterial route={{ params: { skills: SKILLS } }} />);
    // The new `route` object gets past `memo`, so the old list survives because it is held in
    // state.
    rerender(<SkillsMaterial route={{ params: { skills: [] } }} />);
    expect(screen.getByText('Приветствие')).toBeTruthy();
  });
});
