import type { JsonObject } from '../http';
import type { BackendState, PlatformState, SubscriptionUnitRecord } from '../state';

/** The seeded manager checklist and the two employees whose attempts show its two sides. */
export const MANAGER_CHECKLIST_SEED = {
  title: 'Чек-лист менеджера: визит',
  /** Sent by the manager, with answers and comments, waiting for the employee's verdict. */
  sentTo: 101,
  /** Not filled yet: the manager fills and sends it. */
  openFor: 103,
} as const;

const attemptOf = (
  platform: PlatformState,
  userId: number,
  title: string,
): SubscriptionUnitRecord | undefined => {
  const version = [...platform.unitVersions.values()].find((entry) => entry.title === title);
  return [...platform.subscriptionUnits.values()].find(
    (unit) => unit.userId === userId && unit.unitVersionId === version?.id,
  );
};

const COMMENTS: Readonly<Record<number, string>> = {
  0: 'Отлично установила контакт с директором магазина',
  1: 'Остатки на складе тоже стоит проверять',
};

/** Puts the checklist's two seeded attempts in their states: one open, one sent with answers and comments. */
export const seedManagerChecklists = (platform: PlatformState, backend: BackendState): void => {
  const open = attemptOf(platform, MANAGER_CHECKLIST_SEED.openFor, MANAGER_CHECKLIST_SEED.title);
  if (open) {
    Object.assign(open, {
      is_passed: false,
      is_completed: false,
      is_locked: false,
      learning_time: 0,
      score: 0,
    });
  }
  const sent = attemptOf(platform, MANAGER_CHECKLIST_SEED.sentTo, MANAGER_CHECKLIST_SEED.title);
  const version = sent && platform.unitVersions.get(sent.unitVersionId);
  const questions = version?.unitable.question_versions;
  if (!sent || !Array.isArray(questions)) {
    return;
  }
  Object.assign(sent, { is_passed: true, is_completed: true, is_locked: true });
  questions.forEach((entry, index) => {
    const question = entry as JsonObject;
    const questionable = question.questionable as JsonObject;
    const answers = questionable.answer_versions as JsonObject[];
    const yes = answers.find((answer) => answer.value === 'Да');
    platform.answers.push({
      path: 'questionnaires/answer_results',
      body: {
        member_id: sent.memberId,
        survey_version_id: questionable.id,
        session_id: sent.sessionId,
        answer_version_ids: [yes?.id ?? null],
      },
    });
    const comment = COMMENTS[index];
    if (comment) {
      backend.comments.push({
        session_id: String(sent.sessionId),
        user_uuid: String(sent.userId),
        unit_version_id: String(sent.unitVersionId),
        question_id: question.id,
        value: comment,
      });
    }
  });
};
