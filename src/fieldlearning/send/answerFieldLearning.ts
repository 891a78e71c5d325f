import type { ApiReply, CalendarEvent, Id } from '../../core/api';
import { attemptContentText, type Attempt } from '../record';

export type AnswerDeps = {
  getEventById(eventId: Id): Promise<ApiReply<CalendarEvent> | undefined>;
  updateResult(resultId: Id, content: string, subscriptionUnitId: Id): Promise<unknown>;
  fieldLearningUserAgreedWebhook(eventId: Id): Promise<void>;
  fieldLearningUserDisagreedWebhook(eventId: Id): Promise<void>;
};

export type AnswerInput = {
  readonly eventId: Id;
  readonly resultId: Id;
  readonly subscriptionUnitId: Id;
  readonly agreed: boolean;
  /** The attempt to store, once the event's trainer is known. */
  readonly attemptFor: (trainerId: Id) => Attempt;
};

export const ANSWER_FAILED_TEXT = 'Не удалось сохранить ответ. Проверьте соединение и попробуйте ещё раз.';

/**
 * Saves the student's answer and then tells the trainer: reads the event for its trainer, stores
 * the attempt with the answer, and only after that posts the webhook of the answer. False when the
 * answer could not be saved (nothing is posted then).
 */
export async function answerFieldLearning(deps: AnswerDeps, input: AnswerInput): Promise<boolean> {
  const event = (await deps.getEventById(input.eventId))?.data;
  const trainerId = event?.trainer_id;
  if (typeof trainerId !== 'number' && typeof trainerId !== 'string') {
    return false;
  }
  try {
    await deps.updateResult(
      input.resultId,
      attemptContentText(input.attemptFor(trainerId)),
      input.subscriptionUnitId,
    );
  } catch {
    return false;
  }
  await (input.agreed
    ? deps.fieldLearningUserAgreedWebhook(input.eventId)
    : deps.fieldLearningUserDisagreedWebhook(input.eventId));
  return true;
}
