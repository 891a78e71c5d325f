/*
 * Puts one employee's help-desk history into the state: an initiator, an open ticket with five
 * messages and the two files that the last two link to. The ids are constants, so other code can
 * refer to these records without a search. Times count back from the given now, which keeps the
 * conversation's age the same whenever it is seeded.
 */
import type { HelpdeskState, PlatformUser } from '../state';
import { gradientPng, simplePdf } from '../uploads';
import { AGENT_ID } from './tickets';

/** The seeded employee's help-desk records. */
export const SEEDED_HELPDESK = {
  initiatorId: 7001,
  ticketId: 7101,
  /** The agent's document in the history, downloadable from the help desk. */
  documentId: '7301',
  documentName: 'Памятка по работе с приложением',
  /** The agent's picture in the history. */
  pictureId: '7302',
  pictureName: 'Экран обучения',
} as const;

/** Where the help desk serves an attachment, relative to its own root. */
export const attachmentPath = (attachmentId: string, fileName: string): string =>
  `/attachments/${attachmentId}/${encodeURIComponent(fileName)}`;

type Organization = { readonly id: number; readonly title: string };

/**
 * The employee's ticket: a short conversation with the agent, ending with a picture and a
 * document the agent sent.
 */
export const seedHelpdesk = (
  helpdesk: HelpdeskState,
  employee: PlatformUser | undefined,
  organization: Organization,
  now: number,
): void => {
  // Without an employee nothing is seeded, not even the files.
  if (!employee) {
    return;
  }
  const { initiatorId, ticketId, documentId, documentName, pictureId, pictureName } = SEEDED_HELPDESK;
  // Whole Unix seconds: with now at 600000 ms, 5 minutes ago gives 300.
  const second = (minutesAgo: number): number => Math.floor((now - minutesAgo * 60 * 1000) / 1000);
  // Builds a message of the seeded ticket. The path holds the full file name, while name and
  // extension are also kept apart, as for uploads. The timestamp is made from the rounded date, so
  // the two agree to the second.
  const message = (
    id: number,
    author: 'Initiator' | 'Agent',
    text: string,
    date: number,
    attachment?: { id: string; name: string; extension: string },
  ) => ({
    id,
    author_id: author === 'Initiator' ? initiatorId : AGENT_ID,
    author_type: author,
    text,
    attachment: attachment
      ? attachmentPath(attachment.id, `${attachment.name}.${attachment.extension}`)
      : null,
    attachment_name: attachment?.name ?? null,
    attachment_extension: attachment?.extension ?? null,
    date,
    timestamp: new Date(date * 1000).toISOString(),
    ticket_id: ticketId,
  });
  // The name has to equal the one in the message's path, extension included, or the download route
  // answers 404.
  helpdesk.attachments.set(documentId, {
    name: `${documentName}.pdf`,
    contentType: 'application/pdf',
    body: simplePdf('Lumetra: support chat guide'),
  });
  helpdesk.attachments.set(pictureId, {
    name: `${pictureName}.png`,
    contentType: 'image/png',
    body: gradientPng(480, 300, [0, 75, 140], [94, 138, 182]),
  });
  // The ticket must be listed in ticketIds, because ticketHistory and openTicket look for tickets
  // only there. The email is the one a cable subscription is checked against.
  helpdesk.initiators.set(initiatorId, {
    id: initiatorId,
    email: employee.email,
    fname: employee.fname,
    lname: employee.lname,
    organization_id: organization.id,
    organization_name: organization.title,
    ticketIds: [ticketId],
  });
  // While the status is open, new messages join this ticket and no second one is created. The
  // messages stand oldest first, from 4320 down to 2878 minutes ago, since the history is returned
  // in list order.
  helpdesk.tickets.set(ticketId, {
    id: ticketId,
    initiatorId,
    status: 'open',
    messages: [
      message(7201, 'Agent', 'Здравствуйте! Чем можем помочь?', second(3 * 24 * 60)),
      message(7202, 'Initiator', 'Не открывается курс по визиту в торговую точку.', second(3 * 24 * 60 - 5)),
      message(7203, 'Agent', 'Спасибо, проверили: курс снова доступен.', second(2 * 24 * 60)),
      message(7204, 'Agent', 'Так курс выглядит после обновления.', second(2 * 24 * 60 - 1), {
        id: pictureId,
        name: pictureName,
        extension: 'png',
      }),
      message(7205, 'Agent', 'Пришлём памятку, в ней всё по шагам.', second(2 * 24 * 60 - 2), {
        id: documentId,
        name: documentName,
        extension: 'pdf',
      }),
    ],
  });
};
