/** @jest-environment ./jest/nodeEnvironment.js */
import { DEMO_LOGINS, SEED_IDS, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, loginUrl, obj, rawCall } from './helpers';

/**
 * Records, events and devices live in this one instance for the whole file, so the order of the
 * tests matters: the first one expects no record for 100102, and a later one creates it.
 */
let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices({ quiet: true });
});

afterAll(async () => {
  await services.close();
});

// The app calls the client backend with an empty token header.
const post = (path: string, body: unknown) =>
  call(`${services.backendUrl}${path}`, jsonInit('POST', body, { 'X-Authorization': '' }));

/**
 * Builds the DD-MM-YYYY form that the event list takes, from the local date parts. `getMonth()`
 * counts from 0, hence the `+ 1`; 5 March 2026 gives `05-03-2026`.
 */
const dayKey = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

describe('password-changed records', () => {
  it('has no record for the first-login user (404) and one for the employee', async () => {
    expect(
      (await call(`${services.backendUrl}/user/100102`, { headers: { 'X-Authorization': '' } })).status,
    ).toBe(404);
    const record = await call(`${services.backendUrl}/user/100101`);
    expect(obj(obj(record.body).user)).toMatchObject({
      password_changed: true,
      last_visit: expect.any(Number),
    });
  });

  it('finds a login holding a slash or an at sign as one path segment', async () => {
    // Encoding turns `/` into `%2F` and `@` into `%40`, so the login stays one path segment. A
    // bare slash would split `a/b` into two segments and address a different route.
    const reply = await call(`${services.backendUrl}/user/${encodeURIComponent('a.morozova@zelmora.test')}`);
    expect(reply.status).toBe(200);
    expect((await call(`${services.backendUrl}/user/${encodeURIComponent('a/b')}`)).status).toBe(404);
  });

  it('records a visit without the flag and the own password with it', async () => {
    // Without `password_changed` the new record gets false, and the half second in `last_visit`
    // must come back unrounded.
    await post('/users/password_changed', { login: '100102', last_visit: 1700000000.5 });
    expect(obj(obj((await call(`${services.backendUrl}/user/100102`)).body).user)).toMatchObject({
      password_changed: false,
      last_visit: 1700000000.5,
    });
    // The same login again, now with the flag: the existing record turns to true, which is the
    // state a user reaches after choosing a password.
    await post('/users/password_changed', {
      login: '100102',
      password_changed: true,
      last_visit: 1700000100,
    });
    expect(obj(obj((await call(`${services.backendUrl}/user/100102`)).body).user).password_changed).toBe(
      true,
    );
  });

  it('lets a manager reset a subordinate’s password, and nobody else', async () => {
    // `user_id` names the person doing the reset. User 105 is refused for this login, while the
    // same body with `SEED_IDS.mrt` goes through.
    const refused = await post('/users/change_password', {
      login: '100104',
      password: 'reset-1',
      user_id: 105,
    });
    expect(refused.status).toBe(403);
    const done = await post('/users/change_password', {
      login: '100104',
      password: 'reset-1',
      user_id: SEED_IDS.mrt,
    });
    expect(done.status).toBe(200);
    // Logging in with the new password shows that the reset reached the platform's login and not
    // just the backend's own record.
    expect(obj((await call(loginUrl(services, '100104', 'reset-1'))).body).access_token).toEqual(
      expect.any(String),
    );
    // A reset puts the flag to false, because the password now in force was set by the manager and
    // not by the user.
    expect(obj(obj((await call(`${services.backendUrl}/user/100104`)).body).user).password_changed).toBe(
      false,
    );
  });
});

describe('body validation', () => {
  // Each row is refused for what it leaves out: the first has no `device_id`, the third no
  // `login`, the fourth no `user_id`, and the audit event no `event_at`. A webhook action has its
  // own required query values, so `trainer_id` alone is not enough for the disagreed one.
  it.each([
    ['POST', '/user/device', { fcm_token: 'x', user_uuid: 101 }],
    ['DELETE', '/user/device', {}],
    ['POST', '/users/password_changed', { last_visit: 1 }],
    ['POST', '/users/change_password', { login: '100101', password: 'x' }],
    ['POST', '/api/v1/events', { title: 'Аудит', event_type: 'audit', student_id: 101, creator_id: 13 }],
    [
      'POST',
      '/api/v1/events',
      {
        title: 'Полевое обучение',
        event_at: '2026-01-05T10:00:00.000Z',
        event_type: 'field_learning',
        student_id: 101,
        creator_id: 13,
      },
    ],
    ['POST', '/close_app', { time_spent: 5 }],
    ['POST', '/api/v1/unit_passings/add_one', {}],
    ['POST', '/webhook?webhook_action=field_learning_done', {}],
    ['POST', '/webhook?webhook_action=field_learning_user_disagreed&trainer_id=13', {}],
  ])('%s %s without a required field gives 400', async (method, path, body) => {
    const reply = await call(`${services.backendUrl}${path}`, jsonInit(method, body));
    expect(reply.status).toBe(400);
    expect(obj(reply.body).error).toEqual(expect.any(String));
  });

  it.each([
    ['/user_exist'],
    ['/api/v1/nearest_merchants?lat=55.7'],
    ['/api/v1/event/101?starts_at=01-01-2026'],
    ['/api/v1/event/101?starts_at=2026-01-01&ends_at=31-01-2026'],
    ['/api/v1/unit_passings'],
  ])('GET %s without a required or well-formed query gives 400', async (path) => {
    expect((await call(`${services.backendUrl}${path}`)).status).toBe(400);
  });

  it('registers a device without a push token (the browser has none) and removes it by the body of the DELETE', async () => {
    // A null `fcm_token` is accepted with 201, whereas the validation test above gets 400 when
    // `device_id` is absent.
    expect((await post('/user/device', { device_id: 'dev-1', fcm_token: null, user_uuid: 101 })).status).toBe(
      201,
    );
    expect(services.state.backend.devices.has('dev-1')).toBe(true);
    // The device id travels in the body of the DELETE, not in the path or the query.
    await call(`${services.backendUrl}/user/device`, jsonInit('DELETE', { device_id: 'dev-1' }));
    expect(services.state.backend.devices.has('dev-1')).toBe(false);
  });
});

describe('calendar events', () => {
  it('creates, lists by day window, updates, finishes and deletes an event', async () => {
    // Three days ahead at 10:00 local time; `setDate` carries over a month's end, so 30 January
    // becomes 2 February. The milliseconds must be zero because `at.toString()`, sent in the
    // update below, drops them, and the result is compared with `at.toISOString()`.
    const at = new Date();
    at.setDate(at.getDate() + 3);
    at.setHours(10, 0, 0, 0);
    // Optional ids that do not apply are sent as empty strings, and the creation must accept them.
    const created = await post('/api/v1/events', {
      title: 'Аудит',
      event_at: at.toISOString(),
      comment: '',
      event_type: 'audit',
      period: '',
      repeatable: false,
      student_id: SEED_IDS.employee,
      trainer_id: SEED_IDS.rgtp,
      creator_id: SEED_IDS.rgtp,
      unit_version_id: '',
      notification_period: '2628000',
      subscription_unit_id: '',
      mrt_id: SEED_IDS.mrt,
    });
    expect(created.status).toBe(201);
    const event = obj(obj(created.body).event);
    expect(event).toMatchObject({ status: 'planned', event_type: 'audit', mrt_id: SEED_IDS.mrt });

    // Both ends of the window are the same day, so the event at 10:00 is found only if the end
    // date covers its whole day.
    const listed = await call(
      `${services.backendUrl}/api/v1/event/${SEED_IDS.employee}?starts_at=${dayKey(at)}&ends_at=${dayKey(at)}`,
    );
    expect(list(obj(listed.body).events).map((entry) => obj(entry).id)).toContain(event.id);

    // The date picker's local text form is read too.
    const updated = await call(
      `${services.backendUrl}/api/v1/events/${event.id}`,
      jsonInit('PATCH', {
        title: 'Аудит точки',
        student_id: SEED_IDS.employee,
        event_at: at.toString(),
        comment: 'c',
        event_type: 'audit',
        notification_period: '60',
      }),
    );
    // The local text carries its offset, so it is read as the same instant and returned in ISO
    // form.
    expect(obj(obj(updated.body).event)).toMatchObject({
      title: 'Аудит точки',
      event_at: at.toISOString(),
      notification_period: '60',
    });

    const finished = await post(`/api/v1/event/set_positive/${event.id}`, {});
    expect(obj(obj(finished.body).event).status).toBe('positive');
    // A single event comes back bare, without the `event` wrapper that the create and update
    // replies have. Its trainer is still set although the PATCH left `trainer_id` out.
    expect(obj((await call(`${services.backendUrl}/api/v1/events/${event.id}`)).body).trainer_id).toBe(
      SEED_IDS.rgtp,
    );

    // The delete names the occurrence by `event_at` as well as by id. The time is encoded because
    // it contains colons.
    const deleted = await call(
      `${services.backendUrl}/api/v1/events/${event.id}?event_at=${encodeURIComponent(at.toISOString())}&delete_mode=only_this`,
      {
        method: 'DELETE',
      },
    );
    expect(deleted.status).toBe(200);
    expect((await call(`${services.backendUrl}/api/v1/events/${event.id}`)).status).toBe(404);
  });

  it('lays out a weekly task and deletes this and the following occurrences', async () => {
    // A date far ahead, together with the title filter below, keeps the seeded events out of the
    // expected lists.
    const start = new Date(2030, 0, 7, 9, 0, 0);
    const created = await post('/api/v1/events', {
      title: 'Планёрка',
      event_at: start.toISOString(),
      comment: '',
      event_type: 'custom',
      period: 168,
      repeatable: true,
      student_id: 104,
      trainer_id: '',
      creator_id: SEED_IDS.rgtp,
      unit_version_id: '',
      notification_period: '2628000',
      subscription_unit_id: '',
    });
    // The reply to the creation describes the first occurrence; its id is the one expected to
    // survive the partial delete.
    const rootId = obj(obj(created.body).event).id;
    const january = await call(
      `${services.backendUrl}/api/v1/event/104?starts_at=01-01-2030&ends_at=31-01-2030`,
    );
    const occurrences = list(obj(january.body).events)
      .map(obj)
      .filter((entry) => entry.title === 'Планёрка');
    // A period of 168 hours is seven days, so the series from 7 January falls on 7, 14, 21 and 28.
    // The next one, 4 February, lies outside the window.
    expect(occurrences.map((entry) => new Date(String(entry.event_at)).getDate())).toEqual([7, 14, 21, 28]);
    const third = occurrences[2];
    // Deleting from the third occurrence removes 21 January and what follows it. The occurrences
    // have ids of their own, so the path carries the third one's id and not the root's.
    await call(
      `${services.backendUrl}/api/v1/events/${third.id}?event_at=${encodeURIComponent(String(third.event_at))}&delete_mode=this_and_all_subsequent`,
      {
        method: 'DELETE',
      },
    );
    // The window now runs to the end of the year, so an occurrence left over from February onwards
    // would show up as well.
    const after = await call(
      `${services.backendUrl}/api/v1/event/104?starts_at=01-01-2030&ends_at=31-12-2030`,
    );
    const left = list(obj(after.body).events)
      .map(obj)
      .filter((entry) => entry.title === 'Планёрка');
    // What remains is 7 January, under the root id, and 14 January.
    expect(left.map((entry) => entry.id)).toEqual([rootId, occurrences[1].id]);
  });

  it('holds seeded events of every status for the employee', async () => {
    // Forty days either side of today gives a window that moves with the clock, as the seeded
    // events do.
    const from = new Date();
    from.setDate(from.getDate() - 40);
    const to = new Date();
    to.setDate(to.getDate() + 40);
    const reply = await call(
      `${services.backendUrl}/api/v1/event/${SEED_IDS.employee}?starts_at=${dayKey(from)}&ends_at=${dayKey(to)}`,
    );
    const statuses = new Set(list(obj(reply.body).events).map((entry) => obj(entry).status));
    // Comparing sets ignores how many events there are but fails on a missing status as well as on
    // an unexpected one.
    expect(statuses).toEqual(new Set(['planned', 'positive', 'negative']));
  });
});

describe('other endpoints', () => {
  it('answers the version check with the current build number', async () => {
    expect(obj((await call(`${services.backendUrl}/versions/actual_v2`)).body).version).toBe(50);
  });

  it('finds the outlets nearest to a position', async () => {
    const reply = await call(`${services.backendUrl}/api/v1/nearest_merchants?lat=55.7558&lng=37.6173`);
    const merchants = list(reply.body).map(obj);
    expect(merchants.length).toBeGreaterThan(0);
    expect(merchants[0]).toMatchObject({
      id: expect.any(Number),
      merchant_code: expect.any(String),
      name: expect.any(String),
      lat: expect.any(Number),
    });
  });

  it('counts renewals of a material', async () => {
    await post('/api/v1/unit_passings/add_one', { subscription_unit_id: 50001 });
    const reply = await call(`${services.backendUrl}/api/v1/unit_passings?subscription_unit_id=50001`);
    // The count is exactly 1 because the services started empty for this material and this is the
    // only renewal the file sends for 50001.
    expect(obj(reply.body).count).toBe(1);
  });

  it('records the field-learning webhooks', async () => {
    const reply = await post('/webhook?webhook_action=field_learning_user_agreed&trainer_id=13', {});
    expect(reply.status).toBe(200);
    // `at(-1)` is the webhook just posted. Query values are text, so `trainer_id` is `'13'` and
    // not the number 13.
    expect(services.state.backend.webhooks.at(-1)).toMatchObject({
      action: 'field_learning_user_agreed',
      query: { trainer_id: '13' },
    });
    expect((await post('/webhook?webhook_action=unknown', {})).status).toBe(400);
  });

  it('serves the download-speed probe file', async () => {
    // `rawCall` is used because the assertions need the file's byte length; it has to exceed
    // 102,400 bytes.
    const reply = await rawCall(`${services.config.DOWNLOAD_SPEED}/${services.config.FILE_NAME}`);
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBeGreaterThan(100 * 1024);
  });

  it('knows every demo login', async () => {
    // Logins can contain an at sign, so each one is encoded before it goes into the query.
    for (const entry of DEMO_LOGINS) {
      expect(
        obj((await call(`${services.backendUrl}/user_exist?login=${encodeURIComponent(entry.login)}`)).body)
          .user_exist,
      ).toBe(true);
    }
  });
});
