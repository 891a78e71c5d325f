import { createLogger } from '../../platform/logger';

/** The help desk's ticket channel of the signed-in user. */
export type SupportChatSocketService = {
  /** Opens the channel of `initiatorId`; with either value missing it only logs. */
  connect(email: string | null | undefined, initiatorId: number | string | null | undefined): void;
  /** Closes the channel if one is open; safe to call when nothing was connected. */
  disconnect(): void;
};

const logger = createLogger('SupportChatSocket');

/** A channel that never opens: it checks its arguments and otherwise does nothing. */
export const createIdleSupportChatSocket = (): SupportChatSocketService => ({
  connect: (email, initiatorId) => {
    if (!email || !initiatorId) {
      logger.warn('email or initiatorId is unidefined');
    }
  },
  disconnect: () => undefined,
});

/** The app-wide channel instance. */
export const SupportChatSocket: SupportChatSocketService = createIdleSupportChatSocket();
