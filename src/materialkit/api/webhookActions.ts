/**
 * The manager checklist's webhook actions on the client backend: "checklist_done" when the manager
 * sends the filled checklist, "checklist_confirm" when the employee has agreed or disagreed. The
 * app's push notifications carry the same texts; the kit keeps its own copy.
 */
export const CHECKLIST_WEBHOOK_ACTIONS = {
  done: 'checklist_done',
  confirm: 'checklist_confirm',
} as const;

export type ChecklistWebhookAction =
  (typeof CHECKLIST_WEBHOOK_ACTIONS)[keyof typeof CHECKLIST_WEBHOOK_ACTIONS];
