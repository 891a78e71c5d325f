import type { EventReply, Id } from '../../core/api';
import { attemptContentText, type Attempt } from '../record';

export type SendDeps = {
  finishEvent(eventId: Id): Promise<EventReply>;
  updateResult(resultId: Id, content: string, subscriptionUnitId: Id): Promise<unknown>;
  fieldLearningFilledWebhook(studentId: Id): Promise<void>;
};

export type SendInput = {
  readonly eventId: Id;
  readonly resultId: Id;
  readonly subscriptionUnitId: Id;
  readonly studentId: Id;
  readonly attempt: Attempt;
};

export type SendOutcome =
  { readonly ok: true } | { readonly ok: false; readonly failedStep: 'finish' | 'save' };

export const SEND_FAILED_TEXT =
  'Не удалось отправить полевое обучение. Проверьте соединение и попробуйте ещё раз.';

/**
 * Sends a filled field learning to its student: closes the event, saves the attempt, then tells
 * the client backend. Stops at the first step that fails, so the student is only told about a
 * field learning the learning platform holds as sent.
 */
export async function sendFieldLearning(deps: SendDeps, input: SendInput): Promise<SendOutcome> {
  try {
    await deps.finishEvent(input.eventId);
  } catch {
    return { ok: false, failedStep: 'finish' };
  }
  try {
    await deps.updateResult(input.resultId, attemptContentText(input.attempt), input.subscriptionUnitId);
  } catch {
    return { ok: false, failedStep: 'save' };
  }
  // The webhook logs its own failure; the field learning is sent whatever it answers.
  await deps.fieldLearningFilledWebhook(input.studentId);
  return { ok: true };
}
