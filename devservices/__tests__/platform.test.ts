/** @jest-environment ./jest/nodeEnvironment.js */
import { DEMO_LOGINS, SEED_IDS, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, loginUrl, obj, rawCall, type RequestOptions } from './helpers';

let services: RunningDevServices;

// One set of services serves the whole file, so changes last: the new password of account 100102,
// the saved custom result and the employee's city stay in place for the tests after them.
beforeAll(async () => {
  services = await startDevServices({ quiet: true, projectId: 'test-project' });
});

afterAll(async () => {
  await services.close();
});

const employee = DEMO_LOGINS[0];
const authHeader = (token: string): RequestOptions => ({ headers: { 'X-Authorization': token } });

describe('access token', () => {
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['a token the platform never issued', 'not-a-token'],
    ['a scheme word before the token', 'Bearer x'],
  ])('refuses a call with %s (401 with a JSON error)', async (_case, token) => {
    // Here undefined means no header at all, while '' sends the header empty; both must end in
    // 401.
    const reply = await call(
      `${services.platformUrl}/v3/users/me`,
      token === undefined ? {} : authHeader(token),
    );
    expect(reply.status).toBe(401);
    expect(obj(reply.body).error).toEqual(expect.any(String));
  });

  it('accepts the token from the login, as the whole header value', async () => {
    const login = await call(loginUrl(services, employee.login, employee.password));
    // The login hands over the token in the body as access_token, and it goes into X-Authorization
    // unchanged.
    const token = String(obj(login.body).access_token);
    const me = await call(`${services.platformUrl}/v3/users/me`, authHeader(token));
    expect(me.status).toBe(200);
    expect(obj(me.body)).toMatchObject({ id: SEED_IDS.employee, login: employee.login });
    // A scheme word in front makes it another, unknown token.
    expect((await call(`${services.platformUrl}/v3/users/me`, authHeader(`Bearer ${token}`))).status).toBe(
      401,
    );
  });

  it('accepts a token handed out to tests without a login', async () => {
    const me = await call(
      `${services.platformUrl}/v3/users/me`,
      authHeader(services.issueToken(SEED_IDS.rgtp)),
    );
    expect(obj(me.body).id).toBe(SEED_IDS.rgtp);
  });
});

describe('login', () => {
  it.each(DEMO_LOGINS.map((entry) => [entry.role, entry.login, entry.password]))(
    '%s logs in with %s',
    async (_role, username, password) => {
      const reply = await call(loginUrl(services, username, password));
      expect(obj(reply.body).error).toBeUndefined();
      expect(obj(reply.body).access_token).toEqual(expect.any(String));
    },
  );

  // The login screen asks the client backend whether the login exists when the status is 400 or 500,
  // shows "Ошибка авторизации" for any other status.
  it.each([
    ['a wrong password', 400, '100101', 'wrong', true],
    ['an unknown employee code', 500, '999999', 'demo1234', false],
    ['an unknown e-mail', 500, 'nobody@zelmora.test', 'demo1234', false],
    ['a wrong password with an e-mail', 400, 'a.morozova@zelmora.test', 'nope', true],
    ['an empty login', 500, '', '', false],
    ['a deactivated account', 403, '100106', 'demo1234', true],
  ])('%s fails with a truthy error and status %d', async (_case, status, username, password, exists) => {
    // The status in the body tells the cause: 400 for a wrong password, 500 for a login that is
    // not found, 403 for a deactivated account.
    const reply = await call(loginUrl(services, username, password));
    expect(obj(reply.body)).toEqual(expect.objectContaining({ error: expect.anything(), status }));
    expect(obj(reply.body).access_token).toBeUndefined();
    // The backend must agree with that status: user_exist is false for the 500 rows and true for
    // the 400 and 403 ones. Encoding keeps characters such as "@" intact in the query.
    const known = await call(`${services.backendUrl}/user_exist?login=${encodeURIComponent(username)}`);
    expect(obj(known.body).user_exist).toBe(exists);
  });

  it('knows employee codes only with the organisation prefix', async () => {
    // The URL is written by hand because loginUrl would add the prefix to a login without "@";
    // without it the existing code 100101 is answered as an unknown login.
    const reply = await call(`${services.platformUrl}/v3/login?password=demo1234&username=100101`);
    expect(obj(reply.body).status).toBe(500);
  });

  it('logs in an employee with the e-mail address too', async () => {
    const reply = await call(loginUrl(services, 'm.ivanova@zelmora.test', 'demo1234'));
    expect(obj(reply.body).access_token).toEqual(expect.any(String));
  });

  it('changes the password for the signed-in user', async () => {
    const token = services.issueToken(SEED_IDS.firstLogin);
    const changed = await call(
      `${services.platformUrl}/v3/users/me/change_password`,
      jsonInit('PUT', { password: 'my-own-1' }, { 'X-Authorization': token }),
    );
    expect(changed.status).toBe(200);
    // The old password now gives 400, the wrong-password status, so the change replaces it rather
    // than adding a second valid one.
    expect(obj((await call(loginUrl(services, '100102', 'demo1234'))).body).status).toBe(400);
    expect(obj((await call(loginUrl(services, '100102', 'my-own-1'))).body).access_token).toEqual(
      expect.any(String),
    );
  });
});

describe('HTTP plumbing', () => {
  it.each([
    ['an unknown path', 'GET', '/v3/nothing-here'],
    ['a known path with another method', 'DELETE', '/v3/users/me'],
    ['an unknown user', 'GET', `/v3/users/424242`],
    ['an unknown subscription unit', 'GET', '/v3/subscriptions/units/1'],
  ])('answers %s with 404 and a JSON body', async (_case, method, path) => {
    // A valid token is sent, so the 404 comes from the route or the record lookup and not from the
    // access check.
    const reply = await call(`${services.platformUrl}${path}`, {
      method,
      ...authHeader(services.issueToken(SEED_IDS.employee)),
    });
    expect(reply.status).toBe(404);
    expect(obj(reply.body).error).toEqual(expect.any(String));
  });

  it('answers a CORS preflight with 204 and the allowed headers', async () => {
    // A browser sends a preflight without the X-Authorization value, so it has to be answered
    // without asking for a token.
    const reply = await rawCall(`${services.platformUrl}/v3/users/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toContain('x-authorization');
  });

  it('refuses a body that is not JSON with 400', async () => {
    // The options are built by hand because jsonInit would produce valid JSON. The text breaks off
    // after the first key, and the token is valid, so the 400 is for the body.
    const reply = await call(`${services.platformUrl}/v3/customs/save_results`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Authorization': services.issueToken(SEED_IDS.employee),
      },
      body: '{"subscription_unit_id": ',
    });
    expect(reply.status).toBe(400);
  });

  it('fails the next calls of a route as the test asks, then recovers', async () => {
    const token = services.issueToken(SEED_IDS.employee);
    // The key is the method and the route pattern with :id, not the path with the real user id.
    // With times at 1 the first call uses up the failure, so the second gets 200.
    services.state.failures.set('GET /v3/users/:id/programs', { status: 503, times: 1 });
    const url = `${services.platformUrl}/v3/users/${SEED_IDS.employee}/programs`;
    expect((await call(url, authHeader(token))).status).toBe(503);
    expect((await call(url, authHeader(token))).status).toBe(200);
  });

  it('serves the seeded uploaded files', async () => {
    const reply = await rawCall(`${services.config.STATIC_UPLOADER}/images/cover.png`);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 check
    // the content itself and not just the header.
    expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
  });
});

type Unit = Record<string, unknown>;

/** The employee's programs reply, walked the way the program records read it. */
const employeeUnits = async (): Promise<{ subscriptions: unknown[]; units: Unit[] }> => {
  const token = services.issueToken(SEED_IDS.employee);
  const reply = await call(
    `${services.platformUrl}/v3/users/${SEED_IDS.employee}/programs`,
    authHeader(token),
  );
  const subscriptions = list(obj(reply.body).subscriptions);
  const units = subscriptions.flatMap((subscription) =>
    list(obj(subscription).subscription_sessions).flatMap((session) =>
      list(obj(session).subscription_units).map(obj),
    ),
  );
  return { subscriptions, units };
};

/** The app's material state: 0 not started, 1 started, 2 passed, 3 failed. */
const materialState = (unit: Unit, type: string): number => {
  // Time decides first: a missing learning_time becomes NaN, which is not above 0, so it counts as
  // not started, as 0 and null do.
  if (!(Number(unit.learning_time) > 0)) return 0;
  if (!unit.is_completed && !unit.is_passed) return 1;
  if (unit.is_completed && unit.is_passed) return 2;
  // Passed without completed is still only started for a questionnaire; for other types it falls
  // through to 3. Completed without passed is 3 for any type: time 60, completed true and passed
  // false give 3.
  if (unit.is_passed && type === 'Questionnaire::Questionnaire') return 1;
  return 3;
};

describe('programs of the seeded employee', () => {
  it('has two programmes with program versions, positioned competencies and materials', async () => {
    const { subscriptions } = await employeeUnits();
    expect(subscriptions).toHaveLength(2);
    for (const subscription of subscriptions) {
      // The program version hangs under the slot, the block version under the inner session;
      // wheel_id and block_id sit in custom_data, apart from the versions' own ids.
      const programVersion = obj(obj(obj(subscription).slot).program_version);
      expect(programVersion).toMatchObject({ id: expect.any(Number), title: expect.any(String) });
      expect(obj(programVersion.custom_data).wheel_id).toEqual(expect.any(Number));
      for (const session of list(obj(subscription).subscription_sessions)) {
        const blockVersion = obj(obj(obj(session).session).block_version);
        expect(blockVersion).toMatchObject({
          id: expect.any(Number),
          position: expect.any(Number),
          title: expect.any(String),
        });
        expect(obj(blockVersion.custom_data).block_id).toEqual(expect.any(Number));
        expect(list(obj(session).subscription_units).length).toBeGreaterThan(0);
      }
    }
    const positions = list(obj(subscriptions[1]).subscription_sessions).map(
      (session) => obj(obj(obj(session).session).block_version).position,
    );
    // The blocks of the second programme arrive out of position order, so reply order can't stand
    // for block order. The copy matters: sort works in place, and sorting positions itself would
    // compare the array with itself.
    expect(positions).not.toEqual([...positions].sort());
  });

  it('holds materials of every kind, every tag and every state', async () => {
    const { units } = await employeeUnits();
    const versions = units.map((unit) => obj(obj(unit.relation_version).unit_version));
    // A null subtype turns into the text "null" in the key, whereas a missing one would read
    // "undefined" and not match.
    const kinds = new Set(
      versions.map((version) => `${obj(version.unit).unitable_type}/${obj(version.unit).unitable_subtype}`),
    );
    // Both lists are sorted because the kinds come out in reply order. A missing kind fails the
    // check, and so does an extra one.
    expect([...kinds].sort()).toEqual(
      [
        'Checklist::Checklist/null',
        'Course::Course/null',
        'Custom::Custom/null',
        'Document::Document/DOCUMENT',
        'Document::Document/VIDEO',
        'Event::Event/null',
        'Questionnaire::Questionnaire/null',
        'Test::Test/null',
        'Workbook::Workbook/LONGREAD',
      ].sort(),
    );
    expect(new Set(versions.map((version) => obj(version.custom_data).tag))).toEqual(
      new Set(['theory', 'practice', 'certification', undefined]),
    );
    // Only the materials the app lists on no card (business goals, the generic survey) go untagged.
    expect(
      versions
        .filter((version) => obj(version.custom_data).tag === undefined)
        .map((version) => version.title),
    ).toEqual(['Бизнес-цели визита', 'Опрос: удобство обучения']);
    // The versions were mapped from units, so the same index pairs a unit with its own version,
    // whose type materialState needs for the questionnaire case.
    const states = new Set(
      units.map((unit, index) => materialState(unit, String(obj(versions[index].unit).unitable_type))),
    );
    expect(states).toEqual(new Set([0, 1, 2, 3]));
  });

  it('gives the field-learning unit a template and stored attempts, through its subscription unit', async () => {
    const { units } = await employeeUnits();
    // The unit is found by type and its id is the way in: the attempt record gives the version,
    // the session and the member, and those three address the template and the results.
    const fieldLearning = units.find(
      (unit) => obj(obj(obj(unit.relation_version).unit_version).unit).unitable_type === 'Custom::Custom',
    );
    const token = services.issueToken(SEED_IDS.employee);
    const record = obj(
      (await call(`${services.platformUrl}/v3/subscriptions/units/${fieldLearning?.id}`, authHeader(token)))
        .body,
    );
    const unitVersionId = obj(record.relation_version).unit_version_id;
    const session = obj(record.subscription_session);
    // The member id sits one level deeper than the session id, under the slot of the subscription
    // session.
    const memberId = obj(session.subscription_slot).member_id;
    const version = obj(
      (
        await call(
          `${services.platformUrl}/v3/units/${unitVersionId}?member_id=${memberId}&session_id=${session.session_id}`,
          authHeader(token),
        )
      ).body,
    );
    const unitable = obj(version.unitable);
    expect(list(obj(unitable.data).stagesList).length).toBeGreaterThan(0);
    const results = list(unitable.custom_results).map(obj);
    expect(results.length).toBeGreaterThanOrEqual(1);
    const firstAttempt = obj(list(obj(results[0].content).attempts)[0]);
    expect(firstAttempt).toMatchObject({
      was_sent_to_user: true,
      is_deleted: false,
      attempt_date: expect.any(String),
    });
  });
});

describe('custom results', () => {
  it('creates a result from JSON text, updates it by id and delivers the content as an object', async () => {
    // The token belongs to the user SEED_IDS.rgtp while the subscription unit is the employee's,
    // so a manager can save results for a learner.
    const token = services.issueToken(SEED_IDS.rgtp);
    const { units } = await employeeUnits();
    const fieldLearning = units.find(
      (unit) => obj(obj(obj(unit.relation_version).unit_version).unit).unitable_type === 'Custom::Custom',
    );
    const unitVersionId = obj(fieldLearning?.relation_version).unit_version_id;
    // JSON.stringify keeps null, unlike undefined, so the round trip has to return
    // was_sent_to_user as null and not drop it.
    const content = { attempts: [{ was_sent_to_user: null, event_id: 77, is_deleted: false }] };
    // The content is turned into text first and then put into the JSON body, so it is encoded
    // twice; the platform has to parse it once more to return the object checked below.
    const created = await call(
      `${services.platformUrl}/v3/customs/save_results`,
      jsonInit(
        'POST',
        {
          subscription_unit_id: fieldLearning?.id,
          key: 'test',
          score: 5,
          duration: 1,
          content: JSON.stringify(content),
        },
        { 'X-Authorization': token },
      ),
    );
    expect(created.status).toBe(201);
    const resultId = obj(created.body).id;
    expect(obj(created.body).content).toEqual(content);

    // Copies the first attempt and changes is_deleted alone, so event_id 77 and the null must come
    // back from the update too.
    const updatedContent = { attempts: [{ ...content.attempts[0], is_deleted: true }] };
    // The id makes this call an update, answered with 200 where the creation gave 201.
    const updated = await call(
      `${services.platformUrl}/v3/customs/save_results`,
      jsonInit(
        'POST',
        {
          id: resultId,
          subscription_unit_id: fieldLearning?.id,
          key: 'test',
          score: 1,
          duration: 1,
          content: JSON.stringify(updatedContent),
        },
        { 'X-Authorization': token },
      ),
    );
    expect(updated.status).toBe(200);

    // Reads the results back through the paged route and finds the record by id, since the page
    // can hold other results too.
    const page = obj(
      (
        await call(
          `${services.platformUrl}/v3/units/${unitVersionId}/results?page=1&per_page=100`,
          authHeader(token),
        )
      ).body,
    );
    const stored = list(obj(page.unitable).custom_results)
      .map(obj)
      .find((result) => result.id === resultId);
    expect(stored?.content).toEqual(updatedContent);
  });

  // In the second row the body is valid JSON but its content text is not. Missing or unreadable
  // content gives 400, a unit or result id that is not found gives 404.
  it.each([
    ['no content', { subscription_unit_id: 50001 }, 400],
    ['content that is not JSON text', { subscription_unit_id: 50001, content: '{oops' }, 400],
    ['an unknown subscription unit', { subscription_unit_id: 1, content: '{}' }, 404],
    ['an unknown result id', { id: 1, subscription_unit_id: 50001, content: '{}' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await call(
      `${services.platformUrl}/v3/customs/save_results`,
      jsonInit('POST', body, { 'X-Authorization': services.issueToken(SEED_IDS.employee) }),
    );
    expect(reply.status).toBe(status);
  });
});

describe('user records', () => {
  it('stores custom_data sent as JSON text and returns it as an object', async () => {
    const token = services.issueToken(SEED_IDS.employee);
    // The custom_data value is sent as text within the JSON body, while city is a plain field. The
    // reply is matched with objectContaining, which allows for other keys in custom_data.
    const reply = await call(
      `${services.platformUrl}/v3/users/${SEED_IDS.employee}`,
      jsonInit(
        'PUT',
        { city: 'Тула', custom_data: JSON.stringify({ kpi: 84, last_visit: 1700000000000 }) },
        { 'X-Authorization': token },
      ),
    );
    expect(reply.status).toBe(200);
    expect(obj(reply.body)).toMatchObject({
      city: 'Тула',
      custom_data: expect.objectContaining({ kpi: 84, last_visit: 1700000000000 }),
    });
    // Reads the record by another route, which shows that the change was stored and not just
    // echoed in the PUT reply.
    const again = obj((await call(`${services.platformUrl}/v3/users/me`, authHeader(token))).body);
    expect(obj(again.custom_data).last_visit).toBe(1700000000000);
  });

  it('lets no one but the user change the record', async () => {
    // The token is for user 104, not for the employee named in the path; it is valid, so the
    // answer is 403 and not 401.
    const reply = await call(
      `${services.platformUrl}/v3/users/${SEED_IDS.employee}`,
      jsonInit('PUT', { city: 'Тверь' }, { 'X-Authorization': services.issueToken(104) }),
    );
    expect(reply.status).toBe(403);
  });

  it('lists a manager’s subordinates, the inactive one included', async () => {
    const reply = await call(
      `${services.platformUrl}/v3/users/${SEED_IDS.rgtp}/subordinates`,
      authHeader(services.issueToken(SEED_IDS.rgtp)),
    );
    const team = list(reply.body).map(obj);
    // The comparison includes order, so the ids must come as SEED_IDS.rgtpTeam lists them; the
    // inactive member is not filtered out but marked with is_active false.
    expect(team.map((member) => member.id)).toEqual([...SEED_IDS.rgtpTeam]);
    expect(team.find((member) => member.id === SEED_IDS.inactive)?.is_active).toBe(false);
  });
});
