/*
 * Renders ResultList and checks what the user sees: the header, the background of each answer and
 * the mark beside it. The question passes through walkStoredAnswers first, because that step turns
 * stored results into picks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Config, type KitIconProps } from '../../../config';
import { ResultList } from '../ResultList';
import { walkStoredAnswers } from '../testScoring';
import { makeQuestion } from './testFixtures';

/**
 * Prints its name and colour as text, which lets the test read back the icon that was asked for.
 */
const FakeIcon = ({ name, color }: KitIconProps) => <Text testID="glyph">{`${name} ${color}`}</Text>;

beforeAll(() => {
  Config.setConfigs({ fontFamilyLight: 'Light', fontFamilyBold: 'Bold', icon: FakeIcon });
});

test('picks are coloured by rightness and every answer is marked right or wrong', () => {
  const question = makeQuestion(
    [
      { right: true, stored: true, value: 'верный, выбран' },
      { right: false, stored: true, value: 'неверный, выбран' },
      { right: true, value: 'верный' },
      { right: false, value: 'неверный' },
    ],
    'MULTIPLE',
    'Что входит в отчёт?',
  );
  walkStoredAnswers([question]);
  render(<ResultList questions={[question]} isVerticalOrientation />);
  // One of the two right answers was left unpicked and a wrong one was picked, so the question
  // does not count: 0 of 1.
  expect(screen.getByText('Верные ответы - 0 из 1 (0%)')).toBeTruthy();
  const { COLORS } = Config;
  // getByTestId throws on several matches, so the fixture has exactly one answer for each tone.
  expect(
    ['pickedRight', 'pickedWrong', 'right', 'wrong'].map(
      (tone) => StyleSheet.flatten(screen.getByTestId(`kit-test-result-${tone}`).props.style).backgroundColor,
    ),
  ).toEqual([COLORS.LIGHT_GREEN, COLORS.LIGHT_PINK, COLORS.WHITE, COLORS.WHITE]);
  // The marks follow rightness, not picks, hence the same pair twice in the order of the answers.
  expect(screen.getAllByTestId('glyph').map((glyph) => glyph.props.children)).toEqual([
    `done ${COLORS.GREEN}`,
    `close ${COLORS.RED}`,
    `done ${COLORS.GREEN}`,
    `close ${COLORS.RED}`,
  ]);
});

test('an empty list shows only “Ошибка”', () => {
  render(<ResultList questions={[]} isVerticalOrientation />);
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.queryByTestId('kit-test-result-header')).toBeNull();
});
