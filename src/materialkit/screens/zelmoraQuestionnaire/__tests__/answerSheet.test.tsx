/*
 * Renders the whole questionnaire screen against a stubbed API client and checks how a question's
 * subtitle appears in the answer sheet. Each test goes through openSheet, which stubs the unit,
 * renders the screen and presses the question's card; the assertions then query the shared
 * `screen`. The attempt, the comments and the font names are set up before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api';
import { Config } from '../../../config';
import { setKitLogSink } from '../../../logger';
import type { SubscriptionUnit, UnitVersion } from '../../../records';
import { muteModalDeprecation } from '../../testing/fakeKitApi';
import { ZelmoraQuestionnaire } from '../ZelmoraQuestionnaire';
import { yesNoQuestion } from './fixtures';

const ATTEMPT: SubscriptionUnit = { subscription_session: { subscription_slot: { member_id: 7 } } };
/**
 * Takes fixture question 1 and adds only the subtitle, so the card is found by number 1 and the
 * title reads "Вопрос 1".
 */
const unitWith = (subtitle: string): UnitVersion => ({
  id: 3030,
  title: 'Чек-лист визита',
  unitable: { question_versions: [{ ...yesNoQuestion(1), subtitle }] },
});

beforeEach(() => {
  setKitLogSink(() => undefined);
  muteModalDeprecation();
  // Must run before the render, because the checklist styles read the font names when they are
  // built. "Light" and "Bold" are the values the style assertions look for.
  Config.setConfigs({ fontFamilyLight: 'Light', fontFamilyBold: 'Bold' });
  jest.spyOn(apiClient, 'getSubscriptionUnitResult').mockResolvedValue(ATTEMPT);
  jest.spyOn(apiClient, 'getZelmoraQuestionComments').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setKitLogSink();
});

const openSheet = async (subtitle: string) => {
  jest.spyOn(apiClient, 'getUnit').mockResolvedValue(unitWith(subtitle));
  render(
    <ZelmoraQuestionnaire
      questionnareMaterialID={3030}
      subscriptionUnitID={50030}
      sessionID={5003}
      userID={101}
      managerID={201}
      blockID={11}
      isStudent={false}
      onChangeIconStyle={() => undefined}
    />,
  );
  // The unit comes from a promise, so the card has to be awaited; a synchronous query right after
  // the render would run before the stub resolves.
  fireEvent.press(await screen.findByTestId('checklist-question-1'));
};

describe('the answer sheet', () => {
  it('draws the subtitle as HTML in one paragraph, with the kit style sheet at the sheet sizes', async () => {
    await openSheet('Назвал имя и компанию; <b>улыбнулся</b> и установил контакт.');
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getByText('улыбнулся')).toHaveStyle({ fontFamily: 'Bold' });
    const paragraph = screen.getByText(/Назвал имя и компанию;/);
    expect(paragraph).toHaveStyle({
      fontFamily: 'Light',
      fontSize: 17,
      lineHeight: 20,
      letterSpacing: -0.1,
      color: '#001F47',
    });
  });

  it('shows no HTML block for a question without a subtitle', async () => {
    await openSheet('');
    // The card and the sheet's title.
    expect(screen.getAllByText('Вопрос 1', { exact: true })).toHaveLength(2);
    expect(screen.queryByTestId('checklist-subtitle')).toBeNull();
  });
});
