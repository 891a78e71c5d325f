/** The `action` of a push notification's data; also the actions of the manager checklist's webhooks. */
export const NOTIFICATION_ACTION = {
  DONE: 'checklist_done',
  CONFIRM: 'checklist_confirm',
} as const;

export type NotificationAction = (typeof NOTIFICATION_ACTION)[keyof typeof NOTIFICATION_ACTION];
