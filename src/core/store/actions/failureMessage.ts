export const UNKNOWN_ERROR = 'Unknown error';

/** The payload of a failure type: the message, or "Unknown error" when there is none. */
export const failureMessage = (message?: string | null): string => message || UNKNOWN_ERROR;
