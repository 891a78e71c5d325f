/*
 * Renders both sheet buttons and checks that their titles use the bold font face at size 14
 * without an added font weight.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';

describe('the field-learning sheets’ buttons', () => {
  test.each([
    ['filled', FilledButton],
    ['outlined', OutlinedButton],
  ] as const)('the %s one draws its title in the app’s bold face', (_kind, Button) => {
    render(<Button title="ОТПРАВИТЬ" onPress={() => undefined} />);
    // A style prop may be a nested array; flattening merges it so the checks see the final values.
    const style = StyleSheet.flatten(screen.getByText('ОТПРАВИТЬ').props.style);
    expect(style).toMatchObject({ fontFamily: 'OlvantaSans-Bold', fontSize: 14 });
    // A synthetic bold over the bold face would thicken it a second time.
    expect(style.fontWeight).toBeUndefined();
  });
});
