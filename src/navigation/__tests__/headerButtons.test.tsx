import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HeaderButton, SIDE_BY_SIDE_HIT_SLOP } from '../headerParts';
import { teamListButtons } from '../teamListButtons';
import type { HeaderProps } from '../screenProps';

// The icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The press area beyond the glyph of the button with this test id. */
const hitSlopOf = (testID: string): unknown => screen.getByTestId(testID).props.hitSlop;

/** A button's glyph is 24 wide and the next button's glyph centre is 56 further. */
const GLYPH = 24;
const BUTTON_PITCH = 56;

describe('header buttons', () => {
  it('a lone button is pressable as far beyond its glyph as its circle is wide', () => {
    render(<HeaderButton icon="back" onPress={jest.fn()} />);
    expect(hitSlopOf('header-back')).toBe(48);
  });

  it("the team list's two buttons keep areas that do not overlap", () => {
    const route = { key: 'team-1', name: 'EmployeeList', params: {} } as unknown as HeaderProps['route'];
    const options = teamListButtons({ route } as HeaderProps);
    const right = options.headerRight?.({ canGoBack: false });
    render(<>{right}</>);
    expect(hitSlopOf('header-dashboard')).toBe(SIDE_BY_SIDE_HIT_SLOP);
    expect(hitSlopOf('header-filter')).toBe(SIDE_BY_SIDE_HIT_SLOP);
    // The gap between the two glyphs holds both areas.
    expect(2 * SIDE_BY_SIDE_HIT_SLOP).toBeLessThanOrEqual(BUTTON_PITCH - GLYPH);
  });
});
