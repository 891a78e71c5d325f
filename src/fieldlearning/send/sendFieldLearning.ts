import type { EventReply, Id } from '../../core/api';
import { attemptContentText, sameEventId, type Attempt } from '../record';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The closing answers with the event it closed. */
const isClosedEvent = (reply: unknown, eventId: Id): boolean =>
  isObject(reply) && isObject(reply.event) && sameEventId(reply.event.id, eventId);

/** The save answers with the result it saved. */
const isSavedResult = (reply: unknown, resultId: Id): boolean =>
  isObject(reply) && sameEventId(reply.id, resultId);

/**
 * Sends a filled field learning to its student: closes the event, saves the attempt, then tells
 * the client backend. Stops at the first step that fails, so the student is only told about a
 * field learning the learning platform holds as sent. A reply that is not the record asked for
 * (an HTML page, an empty body) is a failed step like any other.
 */
export async function sendFieldLearning(deps: SendDeps, input: SendInput): Promise<SendOutcome> {
  try {
    if (!isClosedEvent(await deps.finishEvent(input.eventId), input.eventId)) {
      return { ok: false, failedStep: 'finish' };
    }
  } catch {
    return { ok: false, failedStep: 'finish' };
  }
  try {
    const reply = await deps.updateResult(
      input.resultId,
      attemptContentText(input.attempt),
      input.subscriptionUnitId,
    );
    if (!isSavedResult(reply, input.resultId)) {
      return { ok: false, failedStep: 'save' };
    }
  } catch {
    return { ok: false, failedStep: 'save' };
  }
  // The webhook logs its own failure; the field learning is sent whatever it answers.
  await deps.fieldLearningFilledWebhook(input.studentId);
  return { ok: true };
}
