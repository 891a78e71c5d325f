import type { Attempt, AttemptContent } from './types';

/** The JSON text a custom result stores for one field learning: its only attempt under `attempts`. */
export const attemptContentText = (attempt: Attempt): string => {
  const content: AttemptContent = { attempts: [attempt] };
  return JSON.stringify(content);
};
