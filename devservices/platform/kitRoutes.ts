import {
  asObject,
  fail,
  missingFields,
  ok,
  toId,
  toNumber,
  type JsonObject,
  type JsonValue,
  type Reply,
  type Router,
} from '../http';
import { mayViewTeamData } from '../org';
import type { DevState, PlatformUser } from '../state';
import type { withUser } from './auth';
import {
  attemptOf,
  clearAnswersOf,
  findOwner,
  QUESTIONNAIRE_ANSWERS_PATH,
  withQuestionnaireResults,
} from './kitAnswers';
import { saveChecklistItem, saveTestAnswer, withKitResults } from './kitResults';
import { resultsOf, subscriptionUnitRecord, unitVersionReply } from './records';

type Authed = (handler: Parameters<typeof withUser>[1]) => ReturnType<typeof withUser>;

const ids = (value: JsonValue | undefined): number[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const parsed = value.map((entry) => toId(entry));
  return parsed.every((id): id is number => id !== undefined) ? parsed : undefined;
};

/**
 * The learning platform's routes of the material screens: the attempt (read, time report, renew),
 * the material with the member's stored answers, and the answers themselves. Each checks what
 * the platform checks: the caller may act for the attempt's user, and every id names a record.
 */
export const addKitRoutes = (router: Router, state: DevState, authed: Authed): void => {
  const { platform } = state;
  const attemptFor = (id: string, user: PlatformUser) => {
    const unitId = toId(id);
    const unit = unitId === undefined ? undefined : platform.subscriptionUnits.get(unitId);
    if (!unit) return { reply: fail(404, 'Subscription unit not found') };
    if (!mayViewTeamData(platform, user, unit.userId)) return { reply: fail(403, 'Not allowed') };
    return { unit };
  };

  router.add(
    'GET /v3/subscriptions/units/:id',
    authed((ctx, user) => {
      const { unit, reply } = attemptFor(ctx.params.id, user);
      return unit ? ok(subscriptionUnitRecord(platform, unit)) : reply;
    }),
  );
  // A material screen's statistic about the attempt: the learner's time, or a manager's completion of a checklist.
  router.add(
    'PUT /v3/subscriptions/units/:id',
    authed((ctx, user) => {
      const { unit, reply } = attemptFor(ctx.params.id, user);
      if (!unit) return reply;
      const body = asObject(ctx.body);
      if (!body) return fail(400, 'A JSON object body is required');
      const learningTime = body.learning_time === undefined ? undefined : toNumber(body.learning_time);
      if (body.learning_time !== undefined && (learningTime === undefined || learningTime < 0)) {
        return fail(400, 'learning_time must be a number of seconds');
      }
      if (learningTime !== undefined) {
        // Each report is the time of one span: the attempt adds them up.
        unit.learning_time += Math.round(learningTime);
      }
      for (const flag of ['is_completed', 'is_passed', 'is_locked'] as const) {
        const value = body[flag];
        if (value !== undefined && typeof value !== 'boolean')
          return fail(400, `${flag} must be true or false`);
        if (typeof value === 'boolean') unit[flag] = value;
      }
      unit.updated_at = new Date().toISOString();
      return ok(subscriptionUnitRecord(platform, unit));
    }),
  );
  // Renewal: the material is assigned to the user again, from the start.
  router.add(
    'POST /v3/subscriptions/units/:id',
    authed((ctx, user) => {
      const { unit, reply } = attemptFor(ctx.params.id, user);
      if (!unit) return reply;
      Object.assign(unit, {
        is_completed: false,
        is_passed: false,
        is_locked: false,
        learning_time: 0,
        score: 0,
      });
      unit.updated_at = new Date().toISOString();
      clearAnswersOf(platform, unit);
      return ok(subscriptionUnitRecord(platform, unit));
    }),
  );

  router.add(
    'GET /v3/units/:id',
    authed((ctx, user) => {
      const unitVersionId = toId(ctx.params.id);
      const version = unitVersionId === undefined ? undefined : platform.unitVersions.get(unitVersionId);
      if (!version) return fail(404, 'Unit not found');
      const memberText = ctx.query.get('member_id');
      const sessionText = ctx.query.get('session_id');
      const memberId = memberText === null ? undefined : toId(memberText);
      const sessionId = sessionText === null ? undefined : toId(sessionText);
      if (
        (memberText !== null && memberId === undefined) ||
        (sessionText !== null && sessionId === undefined)
      ) {
        return fail(400, 'member_id and session_id must be numbers');
      }
      const units = [...platform.subscriptionUnits.values()].filter(
        (unit) =>
          unit.unitVersionId === version.id &&
          (memberId === undefined || unit.memberId === memberId) &&
          (sessionId === undefined || unit.sessionId === sessionId),
      );
      if (
        units.length > 0 &&
        memberId !== undefined &&
        !units.some((unit) => mayViewTeamData(platform, user, unit.userId))
      ) {
        return fail(403, 'Not allowed to read this member’s results');
      }
      const scoped = memberId !== undefined || sessionId !== undefined;
      const reply = unitVersionReply(
        platform,
        version,
        resultsOf(platform, version.id, scoped ? new Set(units.map((unit) => unit.id)) : undefined),
      );
      const scope = { memberId, sessionId };
      const unitable = withQuestionnaireResults(
        platform,
        withKitResults(platform, asObject(reply.unitable) ?? {}, scope),
        scope,
      );
      // A course page is sent as a complete link, below this server's uploaded files.
      if (typeof unitable.full_course_url === 'string' && !/^https?:/i.test(unitable.full_course_url)) {
        unitable.full_course_url = `http://${ctx.headers.host ?? 'localhost'}/uploads${unitable.full_course_url}`;
      }
      return ok({ ...reply, unitable });
    }),
  );

  /** The attempt an answer is for, given as member and session; the caller must act for its user. */
  const answerAttempt = (
    unitVersionId: number,
    body: JsonObject,
    user: PlatformUser,
    memberOptional = false,
  ) => {
    const sessionId = toId(body.session_id);
    const memberId = body.member_id === undefined && memberOptional ? undefined : toId(body.member_id);
    if (sessionId === undefined) return { reply: missingFields(['session_id']) };
    if (memberId === undefined && !memberOptional) return { reply: missingFields(['member_id']) };
    const attempt = attemptOf(platform, unitVersionId, {
      sessionId,
      memberId,
      userId: memberId === undefined ? user.id : undefined,
    });
    if (!attempt) return { reply: fail(404, 'No attempt of this member at this material in this session') };
    if (!mayViewTeamData(platform, user, attempt.userId)) return { reply: fail(403, 'Not allowed') };
    return { attempt };
  };

  const keep = (path: string, body: JsonObject): Reply => {
    platform.answers.push({ path, body });
    return ok({ id: state.nextId(), ...body }, 201);
  };

  router.add(
    'POST /v3/tests/answer_results',
    authed((ctx, user) => saveTestAnswer(platform, user, asObject(ctx.body), () => state.nextId())),
  );
  router.add(
    'POST /v3/checklists/item_results',
    authed((ctx, user) => saveChecklistItem(platform, user, asObject(ctx.body), () => state.nextId())),
  );

  // Two bodies: a manager checklist's answer (survey_version_id) and a survey's (question_id).
  router.add(
    'POST /v3/questionnaires/answer_results',
    authed((ctx, user) => {
      const body = asObject(ctx.body);
      if (!body) return fail(400, 'A JSON object body is required');
      if (body.survey_version_id !== undefined) {
        const owner = findOwner(platform, 'survey', body.survey_version_id);
        if (!owner || owner.kind !== 'survey') return fail(404, 'Survey version not found');
        const picked = ids(body.answer_version_ids);
        const known = new Set(
          (Array.isArray(owner.questionable.answer_versions) ? owner.questionable.answer_versions : []).map(
            (answer) => toId(asObject(answer)?.id),
          ),
        );
        if (!picked || picked.some((id) => !known.has(id))) {
          return fail(422, 'answer_version_ids must be answers of the question');
        }
        const { attempt, reply } = answerAttempt(owner.version.id, body, user);
        return attempt ? keep(QUESTIONNAIRE_ANSWERS_PATH, body) : reply;
      }
      const owner = findOwner(platform, 'questionnaireQuestion', body.question_id);
      if (!owner) return fail(404, 'Question not found');
      if (toId(body.unit_version_id) !== owner.version.id)
        return fail(422, 'The question is not of this unit version');
      const userId = toId(body.user_id);
      if (userId !== user.id) return fail(403, 'Only the user answers a survey');
      // A survey names its user, not a member: the user's own attempt in the session.
      const { member_id: _member, ...byUser } = body;
      const { attempt, reply } = answerAttempt(owner.version.id, byUser, user, true);
      return attempt ? keep(QUESTIONNAIRE_ANSWERS_PATH, body) : reply;
    }),
  );
};
