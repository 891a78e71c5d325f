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

let channel: SupportChatSocketService = createIdleSupportChatSocket();

/**
 * Puts the support chat's live channel in place of the idle one (the app does it once, at
 * start); the channel held before is closed first.
 */
export const installSupportChatSocket = (next: SupportChatSocketService): void => {
  if (next !== channel) {
    channel.disconnect();
    channel = next;
  }
};

/** The app-wide channel: whatever channel is installed. */
export const SupportChatSocket: SupportChatSocketService = {
  connect: (email, initiatorId) => channel.connect(email, initiatorId),
  disconnect: () => channel.disconnect(),
};
