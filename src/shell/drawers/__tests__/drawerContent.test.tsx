/*
 * Checks the drawer's parts without mounting a drawer. The press handler runs with recording
 * services, the build line is called as a plain function, and the badge and label are drawn inside
 * a Provider with a store made for that test. Unread messages are added through the store's own
 * actions, so the badge is tested together with the counting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  supportChatAddMessage,
  supportChatResetUnreadMessages,
} from '../../../core/store/actions/SupportChatActions';
import { createAppStore, type ChatMessage } from '../../../core/store';
import { buildLine } from '../../drawerContent/buildLine';
import { onItemPress, type DrawerPressServices } from '../../drawerContent/drawerItemPress';
import { EntryLabel, UnreadBadge } from '../drawerEntryOptions';

/**
 * Every service and callback writes to one list, so the result shows the order as well as the
 * calls. The async ones write before they return, so nothing has to be awaited.
 */
const pressWith = (name: string) => {
  const calls: string[] = [];
  const services: DrawerPressServices = {
    lockPortrait: async () => void calls.push('lock'),
    unlockAll: async () => void calls.push('unlock'),
    logOut: () => void calls.push('logout'),
  };
  onItemPress(
    { name, standard: () => void calls.push('open'), resetToTeamList: () => void calls.push('reset-list') },
    services,
  );
  return calls;
};

describe('drawer press table', () => {
  // The orientation call comes before the entry opens, and the team's list reset comes after it.
  // Logout stands alone because the handler returns before either step.
  it.each([
    ['Logout', ['logout']],
    ['Calendar', ['lock', 'open']],
    ['MyTeam', ['lock', 'open', 'reset-list']],
    ['Lumetra', ['unlock', 'open']],
    ['UserAccount', ['unlock', 'open']],
    ['Chat', ['unlock', 'open']],
  ])('%s', (name, calls) => {
    expect(pressWith(name)).toEqual(calls);
  });
});

describe('build line', () => {
  const values = { APPLICATION_ID: 'com.zelmora.lumetra', ENV_VERSION_NAME: '1.1.5' };
  it('is left out of a release build', () => {
    expect(buildLine({ ...values, ENV_BUILD_TYPE: 'RELEASE' }, 2)).toBeNull();
  });
  it('joins the level, id, version name, build type and 50', () => {
    // The trailing 50 is the VERSION constant, not part of the values passed in.
    expect(buildLine({ ...values, ENV_BUILD_TYPE: 'STAGE' }, 2)).toBe(
      '2 - com.zelmora.lumetra - 1.1.5 - STAGE - 50',
    );
  });
});

describe('unread badge', () => {
  it('follows the count while it is drawn', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <UnreadBadge />
      </Provider>,
    );
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();
    const message = { author_type: 'Agent', date: 1 } as ChatMessage;
    // The same message object is added twice and must count twice, giving the 2 below. act lets
    // the redraw finish before the text is read.
    act(() => {
      store.dispatch(supportChatAddMessage(message));
      store.dispatch(supportChatAddMessage(message));
    });
    expect(screen.getByTestId('drawer-unread-badge')).toHaveTextContent('2');
    act(() => {
      store.dispatch(supportChatResetUnreadMessages());
    });
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();
  });

  it('sits after the entry text box', () => {
    const store = createAppStore();
    act(() => void store.dispatch(supportChatAddMessage({ author_type: 'Agent', date: 1 } as ChatMessage)));
    render(
      <Provider store={store}>
        <EntryLabel label="Поддержка" focused={false} withBadge />
      </Provider>,
    );
    // In drawing order: the text's box first, then the badge's.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('drawer-unread-badge')).toBeGreaterThan(drawn.indexOf('Поддержка'));
    // indexOf gives -1 for missing text, which would let the comparison above pass, so this line
    // proves that the label was drawn at all.
    expect(drawn.indexOf('Поддержка')).toBeGreaterThan(-1);
  });
});
