/*
 * Answers the help desk's HTTP requests: ticket history, attachment upload and download, and extra
 * fields for tickets and initiators. The handlers finish their checks before changing the shared
 * state, so a refused request leaves no trace in it. An upload becomes a ticket message and goes
 * out through the cable hub, so open subscriptions see it without asking again. Attachment paths
 * are stored relative and get the base address only on the way out.
 */
import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  Router,
  toId,
  type Reply,
  type RequestContext,
} from '../http';
import type { DevState, Initiator } from '../state';
import type { CableHub } from './cable';
import { boundaryOf, parseMultipart } from './multipart';
import { attachmentPath } from './seed';
import { addMessage, ticketHistory, withAbsoluteAttachment } from './tickets';

/** The ticket-field and initiator-field posts carry the project id in the header "key". */
const hasProjectKey = (state: DevState, ctx: RequestContext): boolean => {
  // Node types a header as a string or a list; of a list only the first value counts.
  const key = ctx.headers.key;
  return (Array.isArray(key) ? key[0] : key) === state.helpdesk.projectId;
};

/**
 * Case is ignored, so a user who types the email with other capitals gets the existing record and
 * not a second one.
 */
const initiatorByEmail = (state: DevState, email: string): Initiator | undefined =>
  [...state.helpdesk.initiators.values()].find((entry) => entry.email.toLowerCase() === email.toLowerCase());

const decodedSegment = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/** Splits "report.final.pdf" into "report.final" and "pdf". */
const splitFileName = (fileName: string): { name: string; extension: string | null } => {
  // A dot at the very start or end marks no extension: ".env" and "notes." keep their whole name
  // and get null.
  const dot = fileName.lastIndexOf('.');
  return dot > 0 && dot < fileName.length - 1
    ? { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1) }
    : { name: fileName, extension: null };
};

export const createHelpdeskRouter = (state: DevState, cable: CableHub, baseUrl: () => string): Router => {
  const { helpdesk } = state;
  const router = new Router();

  // Opens (or finds) the user's ticket and returns its history.
  router.add('POST /api/ticket', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['email', 'project_id']);
    // absentFields looks only for undefined and null, so an empty email passes it and is tested
    // apart; the list is then empty and the reply names the email itself.
    if (!body || missing.length > 0 || body.email === '') {
      return missingFields(missing.length > 0 ? missing : ['email']);
    }
    if (body.project_id !== helpdesk.projectId) {
      return fail(401, 'Unknown project');
    }
    const email = String(body.email);
    // For a known email the names and organization in the body are ignored; the stored record
    // stays as it is.
    let initiator = initiatorByEmail(state, email);
    if (!initiator) {
      // A new initiator has no ticket yet, so the returned history is empty; openTicket creates
      // one when the first message is added.
      initiator = {
        id: state.nextId(),
        email,
        fname: typeof body.fname === 'string' ? body.fname : '',
        lname: typeof body.lname === 'string' ? body.lname : '',
        organization_id: body.organization_id ?? null,
        organization_name: body.organization_name ?? null,
        ticketIds: [],
      };
      helpdesk.initiators.set(initiator.id, initiator);
    }
    return ok(ticketHistory(state, initiator, baseUrl()));
  });

  router.add('POST /api/ticket/attachment', (ctx): Reply => {
    // The boundary is case-sensitive: it is read from the header as sent.
    const header = ctx.headers['content-type'];
    const boundary = ctx.contentType.startsWith('multipart/form-data')
      ? boundaryOf(Array.isArray(header) ? header[0] : (header ?? ''))
      : undefined;
    if (!boundary) {
      return fail(400, 'A multipart form is required');
    }
    const parts = parseMultipart(ctx.rawBody, boundary);
    // The part needs a filename to count as a file; a plain text field called "file" is reported
    // as missing.
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    const initiatorPart = parts.find((part) => part.name === 'initiator_id');
    // Both names are gathered first, so one reply lists everything that is absent.
    const missing = [...(file ? [] : ['file']), ...(initiatorPart ? [] : ['initiator_id'])];
    if (!file || !initiatorPart) {
      return missingFields(missing);
    }
    // The form value is bytes, so it is decoded and read as decimal text: "7001" gives 7001, while
    // "70a" gives undefined and ends in a 404.
    const initiatorId = toId(initiatorPart.data.toString('utf8'));
    const initiator = initiatorId === undefined ? undefined : helpdesk.initiators.get(initiatorId);
    if (!initiator) {
      return fail(404, 'Initiator not found');
    }
    // An empty filename passes the search above, so || is needed here; ?? would keep the empty
    // name.
    const fileName = file.filename || 'file';
    const attachmentId = String(state.nextId());
    const contentType = file.contentType ?? 'application/octet-stream';
    // Stored before the broadcast, so a client that follows the link at once finds the file.
    // parseMultipart copied the data, so the whole request buffer is not kept alive.
    helpdesk.attachments.set(attachmentId, { name: fileName, contentType, body: file.data });
    // A running record of uploads, with the size in bytes in place of the content.
    helpdesk.uploads.push({
      initiatorId: initiator.id,
      fileName,
      contentType,
      size: file.data.length,
      at: state.clock.now(),
    });
    const { name, extension } = splitFileName(fileName);
    const message = addMessage(state, initiator, {
      author_type: 'Initiator',
      text: '',
      attachment: attachmentPath(attachmentId, fileName),
      attachment_name: name,
      attachment_extension: extension,
    });
    // An upload is broadcast but gets no agent answer; only chat frames on the cable start one.
    cable.broadcast(initiator.id, message);
    return ok({ success: true, message: withAbsoluteAttachment(message, baseUrl()) }, 201);
  });

  router.add('GET /attachments/:id/:name', (ctx) => {
    // The id alone is not enough: the name in the path has to match the stored one too.
    const file = helpdesk.attachments.get(ctx.params.id);
    return file && file.name === decodedSegment(ctx.params.name)
      ? { status: 200, raw: file.body, contentType: file.contentType }
      : fail(404, 'File not found');
  });

  router.add('POST /api/v0/ticket/fields', (ctx) => {
    // The key is checked before the body, so a wrong key gets 401 even when fields are missing.
    if (!hasProjectKey(state, ctx)) {
      return fail(401, 'Invalid project key');
    }
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['ticket_id', 'fields']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    const ticketId = toId(body.ticket_id);
    if (ticketId === undefined || !helpdesk.tickets.has(ticketId)) {
      return fail(404, 'Ticket not found');
    }
    if (!Array.isArray(body.fields)) {
      return fail(400, 'fields must be a list');
    }
    // A new post replaces the ticket's earlier list as a whole, while fieldPosts keeps the
    // accepted posts in order of arrival.
    helpdesk.ticketFields.set(ticketId, body.fields);
    helpdesk.fieldPosts.push({ kind: 'ticket', id: ticketId, fields: body.fields, at: state.clock.now() });
    return ok({ success: true });
  });

  router.add('POST /api/v0/initiator/fields', (ctx) => {
    if (!hasProjectKey(state, ctx)) {
      return fail(401, 'Invalid project key');
    }
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['initiator_id', 'fields']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    const initiatorId = toId(body.initiator_id);
    if (initiatorId === undefined || !helpdesk.initiators.has(initiatorId)) {
      return fail(404, 'Initiator not found');
    }
    if (!Array.isArray(body.fields)) {
      return fail(400, 'fields must be a list');
    }
    helpdesk.initiatorFields.set(initiatorId, body.fields);
    // Ticket and initiator posts share this list, so kind tells which of the two the id belongs
    // to.
    helpdesk.fieldPosts.push({
      kind: 'initiator',
      id: initiatorId,
      fields: body.fields,
      at: state.clock.now(),
    });
    return ok({ success: true });
  });

  return router;
};
