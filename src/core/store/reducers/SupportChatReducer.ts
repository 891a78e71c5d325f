import type { UnknownAction } from 'redux';
import type { AppAction } from '../AppAction';
import type { ChatMessage } from '../records';
import { types } from '../types';

/** `author_type` of the app's own user; every other value is the help desk. */
export const INITIATOR = 'Initiator';

export type ChatState = {
  readonly initiator_id: number | string;
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** Help-desk messages received since the count was last reset. */
  readonly unreadCount: number;
  /** The newest message, or an empty record. */
  readonly lastMessage: ChatMessage;
  /** The device and user fields went to the help desk since the last reset. */
  readonly isDataSent: boolean;
};

export const CHAT_INITIAL_STATE: ChatState = {
  initiator_id: '',
  messages: [],
  unreadCount: 0,
  lastMessage: {},
  isDataSent: false,
};

export const SupportChatReducer = (
  state: ChatState = CHAT_INITIAL_STATE,
  incoming: UnknownAction,
): ChatState => {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.SUPPORT_CHAT_SET_INITIAL_STATE: {
      const { messages, initiator_id } = action.payload;
      return { ...state, initiator_id, messages, lastMessage: messages[messages.length - 1] ?? {} };
    }
    case types.SUPPORT_CHAT_ADD_MESSAGE: {
      const message = action.payload;
      return {
        ...state,
        messages: [...state.messages, message],
        lastMessage: message,
        unreadCount: message.author_type === INITIATOR ? state.unreadCount : state.unreadCount + 1,
      };
    }
    case types.SUPPORT_CHAT_RESET_UNREAD_MESSAGES:
      return { ...state, unreadCount: 0 };
    case types.SUPPORT_CHAT_IS_DATA_SENT:
      return { ...state, isDataSent: true };
    case types.SUPPORT_CHAT_RESET_STATE:
      return CHAT_INITIAL_STATE;
    default:
      return state;
  }
};
