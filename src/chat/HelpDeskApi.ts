/** The help desk's REST side of the chat: posts into the ticket and downloads of attached files. */
import axios from 'axios';

import { parseTimeout } from '../core/api/http';
import { joinUrl } from '../core/api/joinUrl';
import type { ChatMessage } from '../core/store/records';
import { config } from '../platform/config';
import { saveToDownloads } from '../platform/download';
import { DownloadPermissionError } from '../platform/download.types';
import { createLogger } from '../platform/logger';
import { safeFileName } from '../platform/safeFileName';
import { isHelpDeskFileAddress } from './helpDeskAddress';

const postLogger = createLogger('Helpdesk.helpdesk_post');
const downloadLogger = createLogger('Helpdesk.helpdesk_download_file');

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** The name an attachment is saved under: the message's name reduced to a plain file name. */
export const attachmentFileName = (file: ChatMessage): string =>
  safeFileName(String(file.attachment_name ?? ''));

/** Whether a reply reads as the help desk's acceptance: a JSON object that does not say it failed. */
const isAccepted = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  (data as { success?: unknown }).success !== false;

export class HelpDeskApi {
  /**
   * Posts to the help desk's root followed by `url`: a multipart form as it is (its boundary set
   * by the runtime), anything else as JSON. The reply and a failure are logged; the result says
   * only whether the help desk took the post (a reply that is no JSON record, or one saying
   * `success: false`, did not).
   */
  static async helpdesk_post(url: string, body: unknown): Promise<boolean> {
    try {
      const response = await axios.post<unknown>(joinUrl(config.SUPPORT_CHAT, url), body, {
        // A form's content type, with its boundary, is set by the runtime that writes the form.
        headers: isForm(body)
          ? { Accept: 'application/json' }
          : { Accept: 'application/json', 'Content-Type': 'application/json' },
        timeout: parseTimeout(config.REQUEST_TIMEOUT_MS),
      });
      postLogger.log(url, { status: response.status, data: response.data });
      if (isAccepted(response.data)) {
        return true;
      }
      postLogger.error(url, 'the reply is not the help desk’s record');
    } catch (error) {
      postLogger.error(url, error);
    }
    return false;
  }

  /**
   * Downloads the file of a message into the phone's Downloads folder through the system's
   * download manager. Only files of the help desk's own host are fetched; the name is reduced to
   * a plain file name first. Ends quietly when storage access is refused; a failure is logged.
   */
  static async helpdesk_download_file(url: string, file: ChatMessage): Promise<void> {
    if (!isHelpDeskFileAddress(url, config.SUPPORT_CHAT)) {
      downloadLogger.warn('not a help-desk file address, not downloaded');
      return;
    }
    const name = attachmentFileName(file);
    try {
      const saved = await saveToDownloads(url, name, { title: name, description: `Downloading ${name}...` });
      downloadLogger.log('saved', saved.uri);
    } catch (error) {
      if (error instanceof DownloadPermissionError) {
        return;
      }
      downloadLogger.error('download failed', error);
    }
  }
}
