import type { ChatMessage, DevState, Initiator } from '../state';
import { addMessage } from './tickets';

/** How long the stand-in agent takes to answer, unless the services are told otherwise. */
export const AGENT_REPLY_DELAY_MS = 1500;

/** The agent's answers, taken in turn. */
export const AGENT_REPLIES = [
  'Спасибо за обращение! Специалист поддержки уже смотрит ваш вопрос.',
  'Приняли, уточним детали и вернёмся с ответом.',
  'Хорошо, записали. Если появятся подробности, пишите сюда же.',
] as const;

export type Agent = {
  /** Answers the user's message after the agent's delay (nothing while the agent is silent). */
  answerLater(initiator: Initiator): void;
  /** Drops the answers still waiting. */
  stop(): void;
};

/** A help-desk agent that answers each text of the user with the next of its stock answers. */
export const createAgent = (
  state: DevState,
  deliver: (initiatorId: number, message: ChatMessage) => void,
): Agent => {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  let turn = 0;
  return {
    answerLater: (initiator) => {
      const delay = state.helpdesk.agentReplyDelayMs;
      if (delay === null) {
        return;
      }
      const timer = setTimeout(() => {
        waiting.delete(timer);
        const text = AGENT_REPLIES[turn % AGENT_REPLIES.length];
        turn += 1;
        deliver(initiator.id, addMessage(state, initiator, { author_type: 'Agent', text }));
      }, delay);
      waiting.add(timer);
    },
    stop: () => {
      for (const timer of waiting) {
        clearTimeout(timer);
      }
      waiting.clear();
    },
  };
};
