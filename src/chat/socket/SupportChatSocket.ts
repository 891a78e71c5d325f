import type { AppAction } from '../../core/store/AppAction';
import type { ChatMessage } from '../../core/store/records';
import type { RootState } from '../../core/store/store';
import type { FormFile, AppendFormFile } from '../../platform/formFile.types';
import { config } from '../../platform/config';
import axios from 'axios';
import { parseTimeout } from '../../core/api/http';
import { joinUrl } from '../../core/api/joinUrl';
import { HelpDeskApi } from '../HelpDeskApi';
import { secureChannelAddress } from '../helpDeskAddress';
import { chatMessageKey, unknownMessages } from '../chatMessageIdentity';
import { sendSessionFields, type SessionFieldsDeps } from '../sessionFields';
import { supportChatAddMessage, supportChatIsDataSent } from '../../core/store/actions/SupportChatActions';
import type { ChatFrameMessage } from './cableFrames';
import { Socket, type SocketOptions } from './Socket';

export const TICKET_CHANNEL = 'TicketChannel';
export const ATTACHMENT_PATH = '/api/ticket/attachment';

export type ChatStoreAccess = {
  readonly dispatch: (action: AppAction) => unknown;
  readonly getState: () => RootState;
};

/** What `send` did with the text: sent now, kept until the channel is open again, or nothing. */
export type SendOutcome = 'sent' | 'queued' | 'nothing';

export type SupportChatSocketDeps = SocketOptions & {
  readonly store: ChatStoreAccess;
  /** The help desk's WebSocket root. */
  readonly wsRoot: () => string;
  readonly now: () => number;
  readonly appendFormFile: AppendFormFile;
  readonly sessionFields: Pick<
    SessionFieldsDeps,
    'getDownloadSpeed' | 'getCurrentLocation' | 'getDeviceInfo'
  >;
  /** The ticket's messages as the help desk holds them now; read after a reconnection. */
  readonly reloadHistory: () => Promise<readonly ChatMessage[]>;
};

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The help desk's ticket channel of the signed-in user. */
export class SupportChatSocket extends Socket {
  /** Frames of texts sent while the channel was down, sent when it opens again. */
  private outbox: Record<string, unknown>[] = [];
  /** Grows at every connect and disconnect; work of an earlier session leaves the store alone. */
  private session = 0;
  private fieldsRunning = false;
  /** A message that came while the session fields were being gathered: it starts the next run. */
  private fieldsWaiting: ChatMessage | null = null;

  constructor(private readonly deps: SupportChatSocketDeps) {
    super('SupportChatSocket', deps);
  }

  /**
   * Posts JSON to the help desk's root followed by `url`, with the project key; neither the
   * reply nor a failure reaches the caller.
   */
  static async helpdesk_post(url: string, body: unknown): Promise<void> {
    try {
      await axios.post(joinUrl(config.SUPPORT_CHAT, url), body, {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          key: config.HELPDESK_PROJECT_ID,
        },
        timeout: parseTimeout(config.REQUEST_TIMEOUT_MS),
      });
    } catch {
      // The help desk's answer to the field posts is not used, and a failed post is not repeated.
    }
  }

  /** Opens the ticket channel of `initiatorId`, closing any channel held before. */
  override connect(email: string | null | undefined, initiatorId?: number | string | null): void {
    if (!email || !hasValue(initiatorId)) {
      this.logger.error('email or initiatorId is unidefined');
      return;
    }
    const previous = this.identifier;
    this.session += 1;
    this.fieldsRunning = false;
    this.fieldsWaiting = null;
    this.setIdentifier({ channel: TICKET_CHANNEL, initiator_id: initiatorId });
    if (this.identifier !== previous) {
      // Texts kept for another ticket never go out on this one.
      this.outbox = [];
    }
    super.connect(`${secureChannelAddress(this.deps.wsRoot())}/cable?email=${encodeURIComponent(email)}`);
  }

  override disconnect(): void {
    this.session += 1;
    this.outbox = [];
    this.fieldsRunning = false;
    this.fieldsWaiting = null;
    super.disconnect();
  }

  /**
   * Sends a text and uploads a file, either or both. A file is uploaded whatever the channel's
   * state; a text sent while the channel is down is kept and goes out once it is open again (a
   * channel that gave up tries again for it). `onUpload` hears whether the file reached the help
   * desk.
   */
  send(
    text: string,
    initiator_id: number | string,
    file?: FormFile | null,
    clientTimestamp: number = this.deps.now(),
    onUpload?: (sent: boolean) => void,
  ): SendOutcome {
    if (file?.uri) {
      void this.upload(file, initiator_id).then((sent) => onUpload?.(sent));
    }
    if (text === '') {
      return 'nothing';
    }
    const frame = {
      command: 'message',
      data: JSON.stringify({ action: 'chat_message', message: text, client_timestamp: clientTimestamp }),
    };
    if (this._send(frame)) {
      return 'sent';
    }
    this.outbox.push(frame);
    // A channel that gave up opens again for a message: it goes out once the channel is back.
    this.retryConnection();
    return 'queued';
  }

  /** Resolves with whether the help desk took the file. */
  send_attachment(form: FormData): Promise<boolean> {
    return HelpDeskApi.helpdesk_post(ATTACHMENT_PATH, form);
  }

  /** How many texts wait for the channel to open again. */
  get pendingCount(): number {
    return this.outbox.length;
  }

  override onMessage(message: ChatFrameMessage): void {
    const data = message.data as ChatMessage;
    const { chat } = this.deps.store.getState();
    const key = chatMessageKey(data);
    if (data.id !== undefined && chat.messages.some((known) => chatMessageKey(known) === key)) {
      return;
    }
    this.deps.store.dispatch(supportChatAddMessage(data));
    if (!chat.isDataSent) {
      void this.postSessionFields(data);
    }
  }

  protected override onOpened(reconnected: boolean): void {
    const waiting = this.outbox;
    this.outbox = [];
    for (const frame of waiting) {
      if (!this._send(frame)) {
        this.outbox.push(frame);
      }
    }
    if (reconnected) {
      void this.catchUp();
    }
  }

  private async upload(file: FormFile, initiator_id: number | string): Promise<boolean> {
    try {
      const form = new FormData();
      await this.deps.appendFormFile(form, 'file', file);
      form.append('initiator_id', String(initiator_id));
      if (await this.send_attachment(form)) {
        return true;
      }
      this.logger.error('attachment not sent');
    } catch (error) {
      this.logger.error('attachment not sent', error);
    }
    return false;
  }

  /** Adds what the help desk wrote while the channel was down. */
  private async catchUp(): Promise<void> {
    const session = this.session;
    try {
      const history = await this.deps.reloadHistory();
      if (session !== this.session) {
        return;
      }
      for (const message of unknownMessages(this.deps.store.getState().chat.messages, history)) {
        this.deps.store.dispatch(supportChatAddMessage(message));
      }
    } catch (error) {
      this.logger.warn('history not reloaded', error);
    }
  }

  /**
   * One run at a time. A message that arrives during a run is kept (one with a ticket id before
   * one without) and starts the steps again once the run has ended without sending the fields.
   */
  private async postSessionFields(message: ChatMessage): Promise<void> {
    if (this.fieldsRunning) {
      if (
        this.fieldsWaiting === null ||
        hasValue(message.ticket_id) ||
        !hasValue(this.fieldsWaiting.ticket_id)
      ) {
        this.fieldsWaiting = message;
      }
      return;
    }
    const session = this.session;
    this.fieldsRunning = true;
    try {
      await sendSessionFields(message, {
        ...this.deps.sessionFields,
        readState: () => {
          const { user, chat } = this.deps.store.getState();
          return { user, initiator_id: chat.initiator_id };
        },
        post: SupportChatSocket.helpdesk_post,
        isCurrent: () => session === this.session,
        markSent: () => this.deps.store.dispatch(supportChatIsDataSent()),
      });
    } catch (error) {
      this.logger.warn('session fields not sent', error);
    }
    if (session !== this.session) {
      return;
    }
    this.fieldsRunning = false;
    const next = this.fieldsWaiting;
    this.fieldsWaiting = null;
    if (next !== null && !this.deps.store.getState().chat.isDataSent) {
      await this.postSessionFields(next);
    }
  }
}
