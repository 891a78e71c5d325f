// Benchmark of a keystroke in the support chat's message field with a short history (6 messages)
// and a long one (1,000), each beside the floor app's empty field, the three typed in turns.
import type { Browser, Page } from '@playwright/test';
import { SEEDED_HELPDESK, startDevServices, type RunningDevServices } from '../../devservices';
import type { ChatMessage } from '../../devservices/state';
import { pointAppAt } from '../../e2e/pointAppAt';
import { openFloor } from './floorPage';
import { keystrokeRows, timeKeystrokes, typeTimed, workOf, type Keystroke } from './keystroke';
import { EMPLOYEE, openDrawerEntry, signIn } from './signIn';
import { median, times } from './stats';

const SHORT = 6;
const LONG = 1000;
const TEXT = 'добрый день, где найти курс';
/**
 * Each run types the 27 characters of TEXT once in each of the three fields, so the default of 5
 * gives 135 timed letters per field.
 */
const RUNS = Number(process.env.BENCH_KEY_RUNS ?? 5);

/** Gives the employee's ticket a history of `count` messages: texts, a minute apart, before the seeded ones. */
const setHistory = (services: RunningDevServices, seeded: readonly ChatMessage[], count: number): void => {
  const ticket = services.state.helpdesk.tickets.get(SEEDED_HELPDESK.ticketId);
  if (!ticket) {
    throw new Error('No seeded ticket');
  }
  // Keeps the newest seeded messages. `count` has to be at least 1, since slice(-0) would keep
  // them all.
  const kept = seeded.slice(-Math.min(count, seeded.length));
  const first = kept[0]?.date ?? Math.floor(Date.now() / 1000);
  const added = Array.from({ length: count - kept.length }, (_, index): ChatMessage => {
    // Dates rise by a minute up to the first kept message. With 2 kept of 6, the four added ones
    // fall 240, 180, 120 and 60 seconds before it.
    const date = first - (count - kept.length - index) * 60;
    // The first kept message supplies the fields not set here; the id has to be new, as the copy
    // would otherwise repeat that message's own.
    return {
      ...kept[0],
      id: services.state.nextId(),
      author_type: index % 2 ? 'Agent' : 'Initiator',
      text: `Сообщение ${index + 1}: уточните, пожалуйста, сроки прохождения курса.`,
      attachment: null,
      attachment_name: null,
      attachment_extension: null,
      date,
      timestamp: new Date(date * 1000).toISOString(),
    };
  });
  // Assigns a new array and leaves `seeded` untouched, so the next call can build another length
  // from the same messages.
  ticket.messages = [...added, ...kept];
};

/**
 * The services' address and the keystroke timer go in before the page loads, because an init
 * script only runs in documents opened after it is added. The last click leaves the focus in the
 * message field, where typeTimed types without clicking.
 */
const openChat = async (browser: Browser, webUrl: string, services: RunningDevServices): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await pointAppAt(page, services.config);
  await timeKeystrokes(page);
  await page.goto(webUrl);
  await signIn(page, EMPLOYEE);
  await openDrawerEntry(page, 'Chat');
  await page.getByTestId('main-chat-open').filter({ visible: true }).first().click();
  const chat = page.getByTestId('user-chat').filter({ visible: true }).first();
  await chat.getByText('Здравствуйте! Чем можем помочь?').first().waitFor({ timeout: 60_000 });
  await chat.getByTestId('chat-input').click();
  return page;
};

export async function benchChatKeystroke(
  browser: Browser,
  webUrl: string,
  floorUrl: string,
): Promise<[string, string][]> {
  const services = await startDevServices({ quiet: true, agentReplyDelayMs: null });
  const ticket = services.state.helpdesk.tickets.get(SEEDED_HELPDESK.ticketId);
  // Copied before setHistory first replaces the ticket's messages; both histories are built from
  // this copy.
  const seeded = [...(ticket?.messages ?? [])];
  const floor = await openFloor(browser, floorUrl);
  const pages: Page[] = [];
  try {
    // Both pages read the same ticket of the same services, so its history has to be set before
    // each page opens.
    setHistory(services, seeded, LONG);
    const long = await openChat(browser, webUrl, services);
    pages.push(long);
    setHistory(services, seeded, SHORT);
    const short = await openChat(browser, webUrl, services);
    pages.push(short);
    await floor.page.locator('[data-testid="floor-field"]').click();
    const atLong: Keystroke[] = [];
    const atShort: Keystroke[] = [];
    const atFloor: Keystroke[] = [];
    // Typing in turns spreads a slow spell of the machine over all three samples instead of
    // loading it on one.
    for (let run = 0; run < RUNS; run += 1) {
      atFloor.push(...(await typeTimed(floor.page, TEXT)));
      atShort.push(...(await typeTimed(short, TEXT)));
      atLong.push(...(await typeTimed(long, TEXT)));
    }
    return [
      ...keystrokeRows(`chat keystroke, ${LONG} messages`, atLong, atFloor),
      [
        `chat keystroke, ${SHORT} messages, median`,
        `${median(workOf(atShort)).toFixed(1)} ms of work  (${LONG} messages: ${times(median(workOf(atLong)), median(workOf(atShort)))} this)`,
      ],
    ];
  } finally {
    // The list holds the pages opened so far, so a failure while opening the second still closes
    // the first.
    for (const page of pages) {
      await page.context().close();
    }
    await floor.close();
    await services.close();
  }
}
