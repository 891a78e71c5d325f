/*
 * Registers the routes through which a material screen reads, updates and renews an attempt, loads
 * the material and sends its answers. The attempt routes go through one lookup that also checks
 * access, then change the stored record in place. Loading a material builds the reply in layers:
 * the unit version with its results, then test and checklist answers, then questionnaire answers.
 * The answer routes write to platform.answers, the list that loading reads from and renewal
 * clears.
 */
import { asObject, fail, missingFields, ok, toId, toNumber, type Router } from '../http';
import { mayViewTeamData } from '../org';
import type { DevState, PlatformUser } from '../state';
import type { withUser } from './auth';
import { attemptsAtVersion } from './indexes';
import { clearAnswersOf } from './kitAnswers';
import {
  forgetQuestionnaireAnswers,
  QUESTIONNAIRE_ANSWERS_PATH,
  questionnaireAnswerProblems,
  withQuestionnaireResults,
} from './questionnaireAnswers';
import { saveChecklistItem, saveTestAnswer, withKitResults } from './kitResults';
import { resultsOf, subscriptionUnitRecord, unitVersionReply } from './records';

/**
 * Takes the same handler as withUser and returns the same route handler, with the platform already
 * bound by whoever supplies it.
 */
type Authed = (handler: Parameters<typeof withUser>[1]) => ReturnType<typeof withUser>;

/**
 * The learning platform's routes of the material screens: the attempt (read, time report, renew),
 * the material with the member's stored answers, and the answers themselves. Each checks what
 * the platform checks: the caller may act for the attempt's user, and every id names a record.
 */
export const addKitRoutes = (router: Router, state: DevState, authed: Authed): void => {
  const { platform } = state;
  // Gives either the attempt or the refusal to send, never both, so a handler tests unit and
  // otherwise returns reply. An unknown id is answered with 404 before access is looked at.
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
      // Leaving learning_time out is fine, but a value that is given must be readable and not
      // negative; 0 is accepted.
      if (body.learning_time !== undefined && (learningTime === undefined || learningTime < 0)) {
        return fail(400, 'learning_time must be a number of seconds');
      }
      // The value is rounded before it is added: 120 stored and 30.4 reported give 150.
      if (learningTime !== undefined) {
        // Each report is the time of one span: the attempt adds them up.
        unit.learning_time += Math.round(learningTime);
      }
      // A flag left out keeps its stored value. null is not the same as left out and is refused.
      for (const flag of ['is_completed', 'is_passed', 'is_locked'] as const) {
        const value = body[flag];
        if (value !== undefined && typeof value !== 'boolean')
          return fail(400, `${flag} must be true or false`);
        if (typeof value === 'boolean') unit[flag] = value;
      }
      unit.updated_at = new Date(state.clock.now()).toISOString();
      return ok(subscriptionUnitRecord(platform, unit));
    }),
  );
  // Renewal: the material is assigned to the user again, from the start.
  router.add(
    'POST /v3/subscriptions/units/:id',
    authed((ctx, user) => {
      const { unit, reply } = attemptFor(ctx.params.id, user);
      if (!unit) return reply;
      // The record itself is kept, with its id, user, member and session; only progress goes back
      // to the start.
      Object.assign(unit, {
        is_completed: false,
        is_passed: false,
        is_locked: false,
        learning_time: 0,
        score: 0,
      });
      unit.updated_at = new Date(state.clock.now()).toISOString();
      // Stored answers live outside the attempt, so resetting its fields would not remove them;
      // they would show up again at the next load of the material.
      forgetQuestionnaireAnswers(platform, unit);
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
      // A missing parameter means no filter, while one that is present but unreadable is an error.
      // Without this check it would quietly widen the reply to all members or sessions.
      if (
        (memberText !== null && memberId === undefined) ||
        (sessionText !== null && sessionId === undefined)
      ) {
        return fail(400, 'member_id and session_id must be numbers');
      }
      const units = attemptsAtVersion(platform, version.id).filter(
        (unit) =>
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
      // With a filter, the results are limited to the matching attempts, and the set may be empty
      // when none matched. Without one, undefined is passed instead of a set, so the two cases
      // stay distinct.
      const scoped = memberId !== undefined || sessionId !== undefined;
      const reply = unitVersionReply(
        platform,
        version,
        resultsOf(platform, version.id, scoped ? new Set(units.map((unit) => unit.id)) : undefined),
      );
      const unitable = withQuestionnaireResults(
        platform,
        withKitResults(platform, asObject(reply.unitable) ?? {}, { memberId, sessionId }),
        scoped ? units : undefined,
      );
      // A course page is sent as a complete link, below this server's uploaded files.
      if (typeof unitable.full_course_url === 'string' && !/^https?:/i.test(unitable.full_course_url)) {
        unitable.full_course_url = `http://${ctx.headers.host ?? 'localhost'}/uploads${unitable.full_course_url}`;
      }
      return ok({ ...reply, unitable });
    }),
  );

  // nextId is wrapped in an arrow function so that it is called on state, and only when an answer
  // is really stored.
  router.add(
    'POST /v3/tests/answer_results',
    authed((ctx, user) => saveTestAnswer(platform, user, asObject(ctx.body), () => state.nextId())),
  );
  router.add(
    'POST /v3/checklists/item_results',
    authed((ctx, user) => saveChecklistItem(platform, user, asObject(ctx.body), () => state.nextId())),
  );

  router.add(
    'POST /v3/questionnaires/answer_results',
    authed((ctx) => {
      const body = asObject(ctx.body);
      const missing = body ? questionnaireAnswerProblems(body) : [];
      if (!body || missing.length > 0) {
        return missingFields(missing);
      }
      // The body is stored as it was sent; the id drawn for the reply is not written into the
      // stored entry.
      platform.answers.push({ path: QUESTIONNAIRE_ANSWERS_PATH, body });
      return ok({ id: state.nextId(), ...body }, 201);
    }),
  );
};
