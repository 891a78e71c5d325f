/*
 * Measures how many message bubbles are drawn again while the user types or a message arrives. The
 * bubble is wrapped by a counter, the socket is mocked, and the store is real. Each test mounts a
 * history, sets the counter to zero, acts, and reads it, so the first drawing is never part of the
 * result.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import {
  supportChatAddMessage,
  supportChatSetInitialState,
} from '../../core/store/actions/SupportChatActions';
import type { ChatMessage } from '../../core/store/records';
import { UserChat } from '../UserChat';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../supportChatChannel', () => ({ supportChatSocket: { send: jest.fn(() => 'sent') } }));

/** Every drawing of a message bubble, counted. */
const drawn = { count: 0 };
// The wrapper is a plain function without memo, so it holds back no redraw itself; a low count has
// to come from the components above it.
jest.mock('../conversation/MessageBubble', () => {
  const actual = jest.requireActual('../conversation/MessageBubble');
  return {
    ...actual,
    MessageBubble: (props: Record<string, unknown>) => {
      drawn.count += 1;
      return actual.MessageBubble(props);
    },
  };
});

/**
 * Messages lie a minute apart, so 1000 of them end at 1,798,059,940, earlier than the message the
 * second test adds.
 */
const history = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    author_type: index % 2 === 0 ? 'Agent' : 'Initiator',
    text: `Сообщение ${index + 1}`,
    date: 1_798_000_000 + index * 60,
  }));

/**
 * The history is dispatched before rendering, so the first drawing already has it.
 */
const mount = (messages: ChatMessage[]) => {
  const store = createAppStore();
  store.dispatch(supportChatSetInitialState({ messages, initiator_id: 7001 }));
  render(
    <Provider store={store}>
      <UserChat />
    </Provider>,
  );
  return store;
};

describe('typing in the conversation', () => {
  // Six messages fit the list's first batch, while 1000 exceed it.
  it.each([6, 1000])('draws no message row for a keystroke with %i messages', (count) => {
    mount(history(count));
    // Proves the counter is wired in; without this, a zero below would mean nothing.
    expect(drawn.count).toBeGreaterThan(0);
    const input = screen.getByTestId('chat-input');
    drawn.count = 0;
    fireEvent(input, 'focus');
    for (const text of ['П', 'Пр', 'При', 'Прив', 'Приве', 'Привет']) {
      fireEvent.changeText(input, text);
    }
    fireEvent(input, 'blur');
    expect(drawn.count).toBe(0);
    // Shows the keystrokes did reach the state, so the zero is not due to ignored input.
    expect(input.props.value).toBe('Привет');
  });

  it('draws only the new row when a message arrives, not the rows already drawn', () => {
    const store = mount(history(1000));
    drawn.count = 0;
    act(() => {
      store.dispatch(
        supportChatAddMessage({ id: 5000, author_type: 'Agent', text: 'Новое', date: 1_798_100_000 }),
      );
    });
    expect(screen.getByText('Новое')).toBeTruthy();
    // The new row, and the one it moved whose day header may change: never the whole window.
    expect(drawn.count).toBeLessThanOrEqual(2);
  });
});
