/** The help desk's ticket history. */
import axios from 'axios';

import type { HttpContext } from './http';
import { joinUrl } from './joinUrl';
import { toReply } from './http';
import type { Id, TicketHistory } from './types';

export const helpDeskMethods = (ctx: HttpContext) => ({
  /**
   * The user's ticket history, by a plain POST outside both clients (no token). A failure reaches
   * the caller unchanged and unlogged.
   */
  async getTickets(
    email: string | undefined,
    fname: string | undefined,
    lname: string | undefined,
    organization_id: Id | undefined,
    organization_name: string | undefined,
    project_id: string,
  ): Promise<TicketHistory> {
    const response = await axios.post<TicketHistory>(
      joinUrl(ctx.settings.SUPPORT_CHAT, '/api/ticket'),
      { email, organization_id, organization_name, fname, lname, project_id },
      { headers: { 'Content-Type': 'application/json' }, timeout: ctx.timeout },
    );
    ctx.logger.log('getTickets', toReply(response));
    return response.data;
  },
});
