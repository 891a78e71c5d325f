/**
 * Start and stop of the support chat: the ticket history goes into the `chat` slice and the
 * help desk's ticket channel is opened; at logout both are dropped.
 */
import { SupportChatSocket } from '../../store/supportChatSocket';
import { supportChatResetState, supportChatSetInitialState } from '../../store/actions/SupportChatActions';
import { config } from '../../../platform/config';
import { Api } from '../../api';
import type { Id, TicketHistory } from '../../api/types';
import type { ChatMessage } from '../../store/records';
import { Store } from '../../store/store';
import type { StoreAccess } from './storeAccess';

export type SupportChatContact = {
  /** The help desk's id of the app's user. */
  readonly initiator_id: number | string;
  readonly email: string | undefined;
};

/**
 * Each start and each stop takes the next number; a start whose number is no longer the latest
 * was overtaken (by a logout, or by a newer start) and leaves the slice and the channel alone.
 */
let latest = 0;

/** Every message of every entry, in order, with its date-time and author kind added. */
export const flattenTicketHistory = (reply: TicketHistory): ChatMessage[] => {
  if (!Array.isArray(reply?.history)) {
    throw new TypeError('The ticket reply holds no history list');
  }
  return reply.history.flatMap((entry) => {
    const messages: readonly ChatMessage[] = Array.isArray(entry?.history) ? entry.history : [];
    return messages.map((message): ChatMessage => ({
      ...message,
      // A message without a date keeps no date-time; the conversation then falls back on `date`.
      ...(typeof message.date === 'number' && Number.isFinite(message.date)
        ? { timestamp: new Date(message.date * 1000) }
        : {}),
      user_uuid: message.author_type,
    }));
  });
};

type LoadedHistory = SupportChatContact & { readonly messages: ChatMessage[] };

/** The user's ticket history as the help desk holds it now; nothing is dispatched. */
export const fetchTicketHistory = async (id: Id): Promise<LoadedHistory> => {
  const user = await Api.userGetUserById(id);
  const organization = await Api.userGetCurrentUserOrganization();
  const reply = await Api.getTickets(
    user.email,
    user.fname,
    user.lname,
    organization?.id,
    organization?.title,
    config.HELPDESK_PROJECT_ID,
  );
  return { messages: flattenTicketHistory(reply), initiator_id: reply.initiator_id ?? '', email: user.email };
};

const loadHistory = async (target: StoreAccess, id: Id, start: number): Promise<SupportChatContact> => {
  const { messages, initiator_id, email } = await fetchTicketHistory(id);
  if (start === latest) {
    target.dispatch(supportChatSetInitialState({ messages, initiator_id }));
  }
  return { initiator_id, email };
};

/**
 * Loads the user's ticket history into the `chat` slice; completes with the help desk's id of
 * the user and the e-mail, or fails with the first failed step's error (nothing dispatched).
 */
export const getSupportChatOn = (target: StoreAccess, id: Id): Promise<SupportChatContact> =>
  loadHistory(target, id, ++latest);

/**
 * Loads the history and opens the ticket channel. A stop (or a newer start) while the history
 * is loading wins: this start then neither fills the slice nor opens the channel.
 */
export const connectToSupportChatOn = async (target: StoreAccess, userId: Id): Promise<void> => {
  const start = ++latest;
  const contact = await loadHistory(target, userId, start);
  if (start === latest) {
    SupportChatSocket.connect(contact.email, contact.initiator_id);
  }
};

/** Empties the `chat` slice and closes the ticket channel; also overtakes a start under way. */
export const disconnectFromSupportChatOn = (target: StoreAccess): void => {
  latest += 1;
  target.dispatch(supportChatResetState());
  SupportChatSocket.disconnect();
};

export const getSupportChat = (id: Id): Promise<SupportChatContact> => getSupportChatOn(Store, id);
export const connectToSupportChat = (userId: Id): Promise<void> => connectToSupportChatOn(Store, userId);
export const disconnectFromSupportChat = (): void => disconnectFromSupportChatOn(Store);
