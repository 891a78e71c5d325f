/** The app's one live ticket channel, working on the app's store. */
import { Store } from '../core/store/store';
import { installSupportChatSocket } from '../core/store/supportChatSocket';
import { fetchTicketHistory } from '../core/utils/helpers/supportChat';
import { getCurrentLocation } from '../core/utils/helpers/getCurrentLocation';
import { getDownloadSpeed } from '../core/utils/helpers/getDownloadSpeed';
import { config } from '../platform/config';
import { getDeviceInfo } from '../platform/device';
import { appendFormFile } from '../platform/formFile';
import { SupportChatSocket } from './socket/SupportChatSocket';

/**
 * Created once when the module is first imported, so every importer shares the same connection
 * state and queue.
 */
export const supportChatSocket = new SupportChatSocket({
  store: Store,
  // Read at each call, so a later change to config applies to the next address built.
  wsRoot: () => config.SUPPORT_CHAT_WS,
  now: () => Date.now(),
  appendFormFile,
  sessionFields: { getDownloadSpeed, getCurrentLocation, getDeviceInfo },
  reloadHistory: async () => {
    // The user is looked up at the time of the reload, not at creation. Without an id the result
    // is an empty list and no request is made.
    const id = Store.getState().user.id;
    return id === undefined ? [] : (await fetchTicketHistory(id)).messages;
  },
});

/** Makes the core's chat start and stop drive this channel. */
export const installSupportChat = (): void => installSupportChatSocket(supportChatSocket);
