// Benchmark of opening a material in the browser: the time from a press on a material row of a
// competency's list to the kit screen's content drawn, for a test and for a long-read; and the
// long-read's first block drawn at 6, 100 and 300 blocks, opened in turns (6 blocks is the floor).
import type { Browser, Page } from '@playwright/test';
import { startDevServices, type RunningDevServices } from '../../devservices';
import type { JsonObject } from '../../devservices/http';
import { pointAppAt } from '../../e2e/pointAppAt';
import { EMPLOYEE, signIn } from './signIn';

/** The two materials opened, with what their screen shows once drawn. */
const MATERIALS = [
  { competency: 'Работа с торговой точкой', title: 'Аттестация: работа с точкой', drawn: 'ПРОДОЛЖИТЬ' },
  { competency: 'Знание продукта', title: 'Линейка продукции', drawn: 'Линейка продукции' },
] as const;
const RUNS = 5;
/** The long-read's sizes, in blocks; the first is the floor of the others. */
const BLOCK_COUNTS = [6, 100, 300] as const;

/**
 * Gives the seeded long-read `count` blocks: its own six (the heading first), then copies of its
 * text and picture blocks.
 */
const sizeLongread = (services: RunningDevServices, seeded: readonly JsonObject[], count: number): void => {
  const version = [...services.state.platform.unitVersions.values()].find(
    (record) => record.title === 'Линейка продукции',
  );
  if (!version) {
    throw new Error('No seeded long-read');
  }
  const copied = seeded.filter((item) => item.itemable_type !== 'Workbook::VideoVersion').slice(1, 4);
  const items = [...seeded];
  while (items.length < count) {
    const source = copied[items.length % copied.length];
    items.push({ ...source, id: services.state.nextId(), position: items.length + 1 });
  }
  version.unitable = { ...version.unitable, item_versions: items.slice(0, count) };
};

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const openCompetency = async (page: Page, competency: string): Promise<void> => {
  await page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: competency })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('material-list').filter({ visible: true }).first().waitFor();
};

/** Presses the row and waits for the text the kit screen draws; the time in milliseconds. */
const timeOpening = async (page: Page, title: string, drawn: string): Promise<number> => {
  const row = page
    .getByTestId(/^material-row-/)
    .filter({ hasText: title })
    .filter({ visible: true })
    .first();
  await row.waitFor();
  const pressed = await page.evaluate(() => performance.now());
  await row.click();
  await page
    .getByTestId('material')
    .filter({ visible: true })
    .getByText(drawn, { exact: true })
    .first()
    .waitFor();
  const shown = await page.evaluate(() => performance.now());
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  return shown - pressed;
};

export async function benchMaterialOpening(browser: Browser, webUrl: string): Promise<[string, string][]> {
  const services = await startDevServices({ quiet: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    await pointAppAt(page, services.config);
    await page.goto(webUrl);
    await signIn(page, EMPLOYEE);
    const rows: [string, string][] = [];
    for (const material of MATERIALS) {
      await openCompetency(page, material.competency);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        times.push(await timeOpening(page, material.title, material.drawn));
      }
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      rows.push([
        `material row pressed to "${material.title}" drawn, median of ${RUNS}`,
        `${median(times).toFixed(0)} ms`,
      ]);
    }

    const longread = MATERIALS[1];
    const version = [...services.state.platform.unitVersions.values()].find(
      (record) => record.title === longread.title,
    );
    const seeded = (version?.unitable.item_versions ?? []) as JsonObject[];
    const byCount = new Map<number, number[]>(BLOCK_COUNTS.map((count) => [count, []]));
    await openCompetency(page, longread.competency);
    for (let run = 0; run < RUNS; run += 1) {
      for (const count of BLOCK_COUNTS) {
        sizeLongread(services, seeded, count);
        byCount.get(count)?.push(await timeOpening(page, longread.title, longread.drawn));
      }
    }
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    const floor = median(byCount.get(BLOCK_COUNTS[0]) ?? []);
    for (const count of BLOCK_COUNTS) {
      const figure = median(byCount.get(count) ?? []);
      rows.push([
        `long-read of ${count} blocks, row to first block drawn, median of ${RUNS}`,
        count === BLOCK_COUNTS[0]
          ? `${figure.toFixed(0)} ms  (the floor of the rows below)`
          : `${figure.toFixed(0)} ms  ${(figure / floor).toFixed(2)} × ${BLOCK_COUNTS[0]} blocks`,
      ]);
    }
    return rows;
  } finally {
    await context.close();
    await services.close();
  }
}
