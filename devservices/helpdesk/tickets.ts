import type { JsonObject, JsonValue } from '../http';
import type { ChatMessage, DevState, Initiator, Ticket } from '../state';

/** The help desk's agent id in the messages it writes. */
export const AGENT_ID = 9001;

/** The message as it goes out: an attachment kept relative to the help desk gets its full address. */
export const withAbsoluteAttachment = (message: ChatMessage, baseUrl: string): JsonObject => ({
  ...message,
  attachment: message.attachment?.startsWith('/') ? `${baseUrl}${message.attachment}` : message.attachment,
});

export const ticketHistory = (state: DevState, initiator: Initiator, baseUrl: string): JsonObject => ({
  initiator_id: initiator.id,
  history: initiator.ticketIds.flatMap((ticketId): JsonValue[] => {
    const ticket = state.helpdesk.tickets.get(ticketId);
    return ticket
      ? [
          {
            id: ticket.id,
            status: ticket.status,
            history: ticket.messages.map((message) => withAbsoluteAttachment(message, baseUrl)),
          },
        ]
      : [];
  }),
});

/** The initiator's open ticket, opened when there is none yet. */
export const openTicket = (state: DevState, initiator: Initiator): Ticket => {
  const open = initiator.ticketIds
    .map((id) => state.helpdesk.tickets.get(id))
    .find((ticket): ticket is Ticket => ticket?.status === 'open');
  if (open) {
    return open;
  }
  const ticket: Ticket = { id: state.nextId(), initiatorId: initiator.id, status: 'open', messages: [] };
  state.helpdesk.tickets.set(ticket.id, ticket);
  initiator.ticketIds.push(ticket.id);
  return ticket;
};

/** Adds a message to the initiator's open ticket and returns it. */
export const addMessage = (
  state: DevState,
  initiator: Initiator,
  fields: Pick<ChatMessage, 'author_type' | 'text'> &
    Partial<Pick<ChatMessage, 'attachment' | 'attachment_name' | 'attachment_extension'>>,
): ChatMessage => {
  const ticket = openTicket(state, initiator);
  const now = state.clock.now();
  const message: ChatMessage = {
    id: state.nextId(),
    author_id: fields.author_type === 'Initiator' ? initiator.id : AGENT_ID,
    author_type: fields.author_type,
    text: fields.text,
    attachment: fields.attachment ?? null,
    attachment_name: fields.attachment_name ?? null,
    attachment_extension: fields.attachment_extension ?? null,
    date: Math.floor(now / 1000),
    timestamp: new Date(now).toISOString(),
    ticket_id: ticket.id,
  };
  ticket.messages.push(message);
  return message;
};
