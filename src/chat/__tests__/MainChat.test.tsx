/*
 * Covers the preview text first as a plain function and then the row on a real store. The function
 * cases fix the 40-position limit and how a cut treats emoji. The row test dispatches real
 * actions, so the reducer, the selectors and the drawing are checked together; only navigation is
 * replaced.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import {
  supportChatAddMessage,
  supportChatSetInitialState,
} from '../../core/store/actions/SupportChatActions';
import { navigate } from '../../navigation';
import { cutWhole, getLastMessage } from '../getLastMessage';
import { MainChat } from '../MainChat';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../navigation', () => ({ ...jest.requireActual('../../navigation'), navigate: jest.fn() }));

/**
 * Exactly at the limit: each letter is one UTF-16 unit, so this fits whole and one more letter
 * forces a cut.
 */
const FORTY = 'а'.repeat(40);

describe('getLastMessage', () => {
  // An emoji such as 😀 takes two units. After 39 letters it would end at 41 and is dropped whole;
  // after 38 it ends at 40 and stays.
  it.each([
    ['no message', undefined, 'Пока тут пусто'],
    ['an empty record', {}, 'Пока тут пусто'],
    ['40 characters', { text: FORTY }, FORTY],
    ['41 characters', { text: `${FORTY}б` }, `${FORTY}...`],
    ['a text and an image', { text: 'Вот скриншот', attachment: 'https://h/x.png' }, 'Вот скриншот'],
    ['only a file', { text: '', attachment: 'https://h/x.pdf' }, 'Документ'],
    ['an emoji across position 40', { text: `${'а'.repeat(39)}😀 и дальше` }, `${'а'.repeat(39)}...`],
    ['an emoji ending at 40', { text: `${'а'.repeat(38)}😀 и дальше` }, `${'а'.repeat(38)}😀...`],
  ])('shows %s as its preview', (_case, message, preview) => {
    expect(getLastMessage(message)).toBe(preview);
  });

  // Three emoji and two joiners make 8 units, so the family spans 36 to 44; cutting at 40 would
  // split it, and only the 36 letters remain.
  it('keeps a joined emoji whole', () => {
    const family = '👨‍👩‍👧';
    expect(cutWhole(`${'а'.repeat(36)}${family}`, 40)).toBe('а'.repeat(36));
  });
});

describe('MainChat', () => {
  it('follows the newest message and the unread count, and opens the conversation', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MainChat />
      </Provider>,
    );
    expect(screen.getByTestId('main-chat-preview')).toHaveTextContent('Пока тут пусто');
    expect(screen.queryByTestId('main-chat-unread')).toBeNull();

    // The replies run from 0 to 149, so the preview ends at 149 while the badge shows 150: the
    // opening message adds nothing to the count, and the number is not capped.
    act(() => {
      store.dispatch(supportChatSetInitialState({ messages: [{ text: 'Здравствуйте!' }], initiator_id: 1 }));
      for (let index = 0; index < 150; index += 1) {
        store.dispatch(supportChatAddMessage({ author_type: 'Agent', text: `Ответ ${index}` }));
      }
    });
    expect(screen.getByTestId('main-chat-preview')).toHaveTextContent('Ответ 149');
    expect(screen.getByTestId('main-chat-unread')).toHaveTextContent('150');

    // The press lands on a text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Служба поддержки'));
    expect(navigate).toHaveBeenCalledWith('UserChat');
  });
});
