import type { ActionOf } from '../AppAction';
import type { ChatInitialState, ChatMessage } from '../records';
import { types } from '../types';

/** The loaded history (oldest first) and the help desk's id of the app's user. */
export const supportChatSetInitialState = (
  record: ChatInitialState,
  // Callers may pass more; only the record counts.
  ..._ignored: unknown[]
): ActionOf<'SUPPORT_CHAT_SET_INITIAL_STATE'> => ({
  type: types.SUPPORT_CHAT_SET_INITIAL_STATE,
  payload: record,
});

/** One incoming message, carried unchanged. */
export const supportChatAddMessage = (message: ChatMessage): ActionOf<'SUPPORT_CHAT_ADD_MESSAGE'> => ({
  type: types.SUPPORT_CHAT_ADD_MESSAGE,
  payload: message,
});

export const supportChatResetUnreadMessages = (): ActionOf<'SUPPORT_CHAT_RESET_UNREAD_MESSAGES'> => ({
  type: types.SUPPORT_CHAT_RESET_UNREAD_MESSAGES,
});

export const supportChatIsDataSent = (): ActionOf<'SUPPORT_CHAT_IS_DATA_SENT'> => ({
  type: types.SUPPORT_CHAT_IS_DATA_SENT,
});

export const supportChatResetState = (): ActionOf<'SUPPORT_CHAT_RESET_STATE'> => ({
  type: types.SUPPORT_CHAT_RESET_STATE,
});
