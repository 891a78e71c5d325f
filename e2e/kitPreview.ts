import type { Page } from '@playwright/test';
import { SEED_IDS, seededMaterial as findSeededMaterial, type RunningDevServices } from '../devservices';

export type KitPreviewOptions = {
  /** The preview table's screen name, e.g. "Test" or "Probe". */
  screen: string;
  /** The seeded material's title. */
  title: string;
  /** Whose attempt is opened; the seeded employee by default. */
  learnerId?: number;
  /** Who is signed in; the learner by default (a manager for read-only or checklist views). */
  viewerId?: number;
  readOnly?: boolean;
  /** Further address values (`user`, `manager`, `block`, `student`, the probe's `variant`…). */
  extra?: Record<string, string | number>;
};

/** The ids of a seeded material and of one learner's attempt at it (the seeded employee's by default). */
export const seededMaterial = (services: RunningDevServices, title: string, learnerId?: number) =>
  findSeededMaterial(services.state, title, learnerId);

/**
 * Opens a kit screen in the development preview for a seeded material, signed in as the viewer
 * (a token stored as a login would store it).
 */
export async function openKitPreview(page: Page, services: RunningDevServices, options: KitPreviewOptions) {
  const learnerId = options.learnerId ?? SEED_IDS.employee;
  const material = seededMaterial(services, options.title, learnerId);
  const token = services.issueToken(options.viewerId ?? learnerId);
  // Init scripts run in every frame; the PDF viewer's frame (a blob: document) has no storage.
  await page.addInitScript((value) => window.sessionStorage?.setItem('apiToken', value), token);
  const query = new URLSearchParams({
    screen: options.screen,
    material: String(material.version.id),
    attempt: String(material.attempt.id),
    session: String(material.sessionId),
    ...(options.readOnly ? { readOnly: '1' } : {}),
    ...Object.fromEntries(Object.entries(options.extra ?? {}).map(([key, value]) => [key, String(value)])),
  });
  await page.goto(`/kit?${query.toString()}`);
  return material;
}
