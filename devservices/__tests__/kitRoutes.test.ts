/** @jest-environment node */
import { SEED_IDS, seededMaterial, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, obj, rawCall, type RequestOptions } from './helpers';

let services: RunningDevServices;

// The tests change stored attempts, answers, comments and webhooks, so each gets new services; the
// webhook test, for one, expects a list with exactly one entry.
beforeEach(async () => {
  services = await startDevServices({ quiet: true });
});
// Returning the promise makes Jest wait until the services are closed.
afterEach(() => services.close());

const as = (userId: number): Record<string, string> => ({ 'X-Authorization': services.issueToken(userId) });
const get = (path: string, userId: number = SEED_IDS.employee): Promise<{ status: number; body: unknown }> =>
  call(`${services.platformUrl}/v3${path}`, { headers: as(userId) });
/**
 * With an undefined body JSON.stringify gives undefined, so rawCall sends no content and no
 * Content-Length; the renew test relies on this.
 */
const send = (method: string, path: string, body: unknown, userId: number = SEED_IDS.employee) =>
  call(`${services.platformUrl}/v3${path}`, jsonInit(method, body, as(userId)) as RequestOptions);

const unitOf = async (title: string, userId: number = SEED_IDS.employee) => {
  // The session and member come from the seeded material, while userId only picks the token for
  // the call.
  const material = seededMaterial(services.state, title);
  const reply = await get(
    `/units/${material.version.id}?session_id=${material.sessionId}&member_id=${material.memberId}`,
    userId,
  );
  // The obj helper throws if the reply has no unitable, so a caller gets a value only from a reply
  // that carries the unit.
  return { material, status: reply.status, unitable: obj(obj(reply.body).unitable) };
};

describe('the seeded kit materials', () => {
  it.each([
    ['Линейка продукции', 'item_versions'],
    ['Обзор новинок сезона', 'urls'],
    ['Вебинар: сезонная выкладка', 'urls'],
    ['Интервью с категорийным менеджером', 'urls'],
    ['Тест: продукт', 'question_versions'],
    ['Чек-лист: знание ассортимента', 'item_versions'],
    ['Чек-лист менеджера: визит', 'question_versions'],
    ['Стандарты работы с торговой точкой', 'urls'],
    ['Курс: визит в торговую точку', 'full_course_url'],
    ['Тренинг по переговорам', 'image_url'],
    ['Бизнес-цели визита', 'item_versions'],
    ['Опрос: удобство обучения', 'question_versions'],
  ])('%s is in the employee’s programmes and loads with its %s', async (title, field) => {
    const { status, unitable } = await unitOf(title);
    expect(status).toBe(200);
    expect(unitable[field]).toBeTruthy();
  });

  it('sends the course page as a complete link that serves the page', async () => {
    const { unitable } = await unitOf('Курс: визит в торговую точку');
    // The course link already holds the STATIC_UPLOADER root, unlike the file paths in the next
    // test, so a reader must not put the root in front again.
    expect(unitable.full_course_url).toBe(`${services.config.STATIC_UPLOADER}/courses/intro/index.html`);
    expect((await rawCall(String(unitable.full_course_url))).status).toBe(200);
  });

  it('names its files as paths the uploaded-files root goes directly in front of', async () => {
    const longread = (await unitOf('Линейка продукции')).unitable;
    const image = obj(
      list(longread.item_versions)
        .map(obj)
        .find((item) => item.itemable_type === 'Workbook::ImageVersion'),
    );
    const path = String(obj(image.itemable_version).file_url);
    // The root and the path are joined with nothing between them, so the path has to bring its own
    // leading slash.
    expect(path.startsWith('/')).toBe(true);
    expect((await rawCall(`${services.config.STATIC_UPLOADER}${path}`)).status).toBe(200);
    const event = (await unitOf('Тренинг по переговорам')).unitable;
    expect((await rawCall(`${services.config.STATIC_UPLOADER}${String(event.image_url)}`)).status).toBe(200);
  });

  it('serves the files the materials name', async () => {
    const { unitable } = await unitOf('Обзор новинок сезона');
    const video = await rawCall(`${services.config.STATIC_UPLOADER}${String(list(unitable.urls)[0])}`);
    expect(video.status).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    const size = video.body.length;
    // Byte ranges count from 0 and include both ends, so 100-199 is 199 - 100 + 1 = 100 bytes;
    // Content-Range also gives the full size.
    const part = await rawCall(`${services.config.STATIC_UPLOADER}${String(list(unitable.urls)[0])}`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect([part.status, part.body.length, part.headers['content-range']]).toEqual([
      206,
      100,
      `bytes 100-199/${size}`,
    ]);
    // The last byte is at size - 1, so a range starting at size has nothing to send and gets 416.
    const outside = await rawCall(`${services.config.STATIC_UPLOADER}${String(list(unitable.urls)[0])}`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(outside.status).toBe(416);
  });
});

describe('attempts', () => {
  it('let the learner and the learner’s managers read an attempt, and no one else', async () => {
    const { attempt } = seededMaterial(services.state, 'Тест: продукт');
    expect((await get(`/subscriptions/units/${attempt.id}`)).status).toBe(200);
    expect((await get(`/subscriptions/units/${attempt.id}`, SEED_IDS.rgtp)).status).toBe(200);
    expect((await get(`/subscriptions/units/${attempt.id}`, SEED_IDS.firstLogin)).status).toBe(403);
    // The unit route with a session and member shows the same attempt's answers, so it must turn
    // away the same users as the attempt route.
    const { version, sessionId, memberId } = seededMaterial(services.state, 'Тест: продукт');
    const results = `/units/${version.id}?session_id=${sessionId}&member_id=${memberId}`;
    expect((await get(results, SEED_IDS.rgtp)).status).toBe(200);
    expect((await get(results, SEED_IDS.firstLogin)).status).toBe(403);
  });

  it('add up the time reports, take a manager’s completion, and refuse a stranger’s or a malformed one', async () => {
    const { attempt } = seededMaterial(services.state, 'Принципы выкладки');
    // Keeps the number now, because attempt is the live record from the services' state and its
    // learning_time changes with the calls below.
    const before = attempt.learning_time;
    expect(
      (await send('PUT', `/subscriptions/units/${attempt.id}`, { learning_time: 30, is_locked: true }))
        .status,
    ).toBe(200);
    expect((await send('PUT', `/subscriptions/units/${attempt.id}`, { learning_time: 20 })).status).toBe(200);
    // Each report is added to the total, 30 + 20 = 50; a route that stored the last value would
    // leave 20 here.
    expect(attempt.learning_time).toBe(before + 50);
    expect(
      (await send('PUT', `/subscriptions/units/${attempt.id}`, { is_completed: true }, SEED_IDS.rgtp)).status,
    ).toBe(200);
    // This user is neither the learner nor one of the learner's managers, so even a well-formed
    // report gets 403.
    expect(
      (await send('PUT', `/subscriptions/units/${attempt.id}`, { learning_time: 5 }, SEED_IDS.firstLogin))
        .status,
    ).toBe(403);
    // Text in place of a number, and below in place of a boolean, is refused with 400 although the
    // learner may write to this attempt.
    expect((await send('PUT', `/subscriptions/units/${attempt.id}`, { learning_time: 'долго' })).status).toBe(
      400,
    );
    expect((await send('PUT', `/subscriptions/units/${attempt.id}`, { is_passed: 'да' })).status).toBe(400);
  });
});

describe('answers', () => {
  it('a renew clears the attempt’s test answers', async () => {
    const { material, unitable } = await unitOf('Тест: продукт');
    const question = obj(list(unitable.question_versions)[0]);
    const answer = obj(list(question.answer_versions)[0]);
    const body = {
      member_id: material.memberId,
      question_version_id: question.id,
      session_id: material.sessionId,
      answer_version_ids: [answer.id],
    };
    expect((await send('POST', '/tests/answer_results', body)).status).toBe(201);
    // A reply is a snapshot, so the unit has to be read again to see the posted answer, and once
    // more after the renewal.
    const answered = obj(
      list(obj(list((await unitOf('Тест: продукт')).unitable.question_versions)[0]).answer_versions)[0],
    );
    expect(list(answered.answer_results)).toHaveLength(1);

    // The manager renews the learner's attempt; the call has no body, only the attempt id in the
    // path.
    expect(
      (await send('POST', `/subscriptions/units/${material.attempt.id}`, undefined, SEED_IDS.rgtp)).status,
    ).toBe(200);
    const renewed = obj(
      list(obj(list((await unitOf('Тест: продукт')).unitable.question_versions)[0]).answer_versions)[0],
    );
    expect(renewed.answer_results).toEqual([]);
  });
});

describe('the client backend’s kit routes', () => {
  const backend = (path: string) => `${services.backendUrl}${path}`;
  // The values are text because URLSearchParams takes strings; the same object is spread into the
  // posted body, so both calls name the same checklist.
  const keys = { session_id: '5001', user_uuid: '101', unit_version_id: '3007' };

  it('keeps a checklist comment (200, which the verdict waits for), lists and deletes them', async () => {
    const posted = await call(
      backend('/comment'),
      jsonInit('POST', { ...keys, question_id: 3007, value: '1Согласен' }),
    );
    expect(posted.status).toBe(200);
    const query = new URLSearchParams(keys).toString();
    expect(obj((await call(backend(`/comment?${query}`))).body).comments).toEqual([
      { question_id: 3007, value: '1Согласен' },
    ]);
    expect((await call(backend(`/comment?${query}`), { method: 'DELETE' })).status).toBe(200);
    // None left: the backend answers 404, as for a checklist nobody has commented on.
    expect((await call(backend(`/comment?${query}`))).status).toBe(404);
  });

  it('records each checklist webhook where tests read it, and refuses an incomplete one', async () => {
    const done = {
      action: 'checklist_done',
      unit_version_id: 3007,
      manager_id: 13,
      user_id: 101,
      block_id: 2,
    };
    expect((await call(backend('/webhook'), jsonInit('POST', done))).status).toBe(200);
    // This body lacks the unit version, the manager and the block. The list checked below holds
    // only the complete webhook, so a refused one leaves no record.
    expect(
      (await call(backend('/webhook'), jsonInit('POST', { action: 'checklist_confirm', user_id: 101 })))
        .status,
    ).toBe(400);
    expect(services.state.backend.webhooks).toEqual([{ action: 'checklist_done', query: {}, body: done }]);
  });
});
