/** A failure as it may be logged: its message and HTTP status, never the whole error object. */
export type FailureSummary = { readonly message: string; readonly status?: number };

const statusOf = (error: object): number | undefined => {
  const own = (error as { status?: unknown }).status;
  if (typeof own === 'number') {
    return own;
  }
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

/**
 * The HTTP status of a failure: the login's error record carries its own `status`, an HTTP
 * client error the reply's. Undefined when no server answered.
 */
export const failureStatus = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? statusOf(error) : undefined;

export const failureSummary = (error: unknown): FailureSummary => {
  const status = failureStatus(error);
  const raw = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  const message = typeof raw === 'string' ? raw : String(raw ?? 'Unknown error');
  return status === undefined ? { message } : { message, status };
};
