/*
 * Pins the shared text styles as plain data and as React Native resolves them when they are
 * combined in an array. Later entries in such an array override earlier ones key by key, which the
 * disabled and colour-override tests depend on.
 */
import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '../colors';
import Text from '../Text';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('holds the 18 styles and the plain text13', () => {
    // The order of the keys is compared as well as their names, so adding, removing or moving a
    // style fails here. The list has 19 names: 18 and text13.
    expect(Object.keys(Text)).toEqual([
      'disabled', 'activityHeader', 'activityHeaderStudentDate', 'drawerItem', 'H24', 'H20', 'H13', 'text17',
      'text17Red', 'text13Light', 'text13UltraLight', 'text13Bold', 'text13DarkBlue', 'text13DarkRed',
      'text13Blue', 'text14', 'text14Bold', 'hintText20', 'text13',
    ]); // prettier-ignore
  });

  it('greys H13 out with disabled, keeping its face, size and line height', () => {
    render(<RNText style={[Text.H13, Text.disabled]}>Тема</RNText>);
    // An exact match: disabled contributes the opacity of 0.24 and leaves the other values of H13
    // as they are.
    expect(drawnStyle('Тема')).toEqual({
      fontFamily: 'OlvantaSans-Bold',
      fontSize: 13,
      lineHeight: 14,
      marginBottom: 2,
      color: COLORS.DARK_BLUE,
      opacity: 0.24,
    });
  });

  it('takes only the colour of a local override after text17', () => {
    render(<RNText style={[Text.text17, { color: COLORS.RED }]}>Ошибка</RNText>);
    expect(drawnStyle('Ошибка')).toEqual({ ...Text.text17, color: COLORS.RED });
    // The styles are shared by their users, so the override must not have written its red into
    // text17 itself.
    expect(Text.text17.color).toBe(COLORS.DARK_BLUE);
  });

  it('draws text13DarkBlue and text13Bold alike', () => {
    expect(Text.text13DarkBlue).toEqual(Text.text13Bold);
  });

  it.each([
    ['text13Light', { fontFamily: 'OlvantaSans-Light', fontSize: 12, lineHeight: 14 }],
    ['hintText20', { fontSize: 17, lineHeight: 20, margin: 16, marginRight: 56 }],
    ['activityHeader', { fontFamily: 'OlvantaSans-Black', fontWeight: '400', fontSize: 14 }],
    ['activityHeaderStudentDate', { fontFamily: 'OlvantaSans-Black', fontWeight: '900', fontSize: 12 }],
  ] as const)('keeps the listed values of %s', (name, values) => {
    // A partial match, so a style may hold further keys that are not listed in the table.
    expect(Text[name]).toMatchObject(values);
  });

  it('gives text13 a face, size and line height but leaves colour and spacing to the text', () => {
    // An exact match, so a colour or margin added to text13 would fail. Texts that use it have to
    // bring their own.
    expect(Text.text13).toEqual({ fontFamily: 'OlvantaSans-Light', fontSize: 13, lineHeight: 16 });
  });
});
