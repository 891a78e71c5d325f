/** The `event_type` of a calendar event on the client backend. */
export const EVENT_TYPES = {
  CUSTOM: 'custom',
  AUDIT: 'audit',
  SERTIFICATION: 'certification',
  FIELD_LEARNING: 'field_learning',
} as const;

export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];
