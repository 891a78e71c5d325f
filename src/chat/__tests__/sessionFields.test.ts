/*
 * Checks the one-time sending of device and user details for a chat session. Every source of data
 * and the network call are injected through one deps object, so each test replaces only what it is
 * about and reads back the recorded posts. A successful run posts the ticket fields, then the
 * initiator fields, then marks the session as sent; a run that cannot go ahead resolves to false
 * and leaves no trace.
 */
import type { UserState } from '../../core/store/reducers/UserReducer';
import { USER_INITIAL_STATE } from '../../core/store/reducers/UserReducer';
import { config } from '../../platform/config';
import {
  INITIATOR_FIELDS_PATH,
  LOCATION_REFUSED_TEXT,
  TICKET_FIELDS_PATH,
  sendSessionFields,
  type SessionFieldsDeps,
} from '../sessionFields';

/**
 * Two roles, so that the joined form 'employee,manager' is visible in the result.
 */
const USER: UserState = {
  ...USER_INITIAL_STATE,
  id: 101,
  login: '100101',
  is_active: true,
  roles: [{ value: 'employee' }, { value: 'manager' }],
  assigned_programs: [],
};

/**
 * Builds working dependencies. The overrides are spread last and so win over the defaults.
 */
const deps = (overrides: Partial<SessionFieldsDeps> = {}) => {
  const posts: [string, Record<string, unknown>][] = [];
  const markSent = jest.fn();
  const all: SessionFieldsDeps = {
    getDownloadSpeed: async () => ({ downloadedFile: new ArrayBuffer(0), download_speed: 812 }),
    getCurrentLocation: async () => ({ latitude: 55.7558, longitude: 37.6173 }),
    getDeviceInfo: () => ({ osName: 'Android', systemVersion: '14', model: 'Pixel 8', brand: 'Google' }),
    readState: () => ({ user: USER, initiator_id: 7001 }),
    // Records the calls in order, which lets the tests address the ticket post as posts[0] and the
    // initiator post as posts[1].
    post: async (path, body) => {
      posts.push([path, body]);
    },
    isCurrent: () => true,
    markSent,
    ...overrides,
  };
  return { all, posts, markSent };
};

describe('session fields', () => {
  it('posts the ticket fields and then the initiator fields, and marks them sent', async () => {
    const { all, posts, markSent } = deps();
    await expect(sendSessionFields({ ticket_id: 7101 }, all)).resolves.toBe(true);
    expect(posts).toEqual([
      [
        TICKET_FIELDS_PATH,
        {
          ticket_id: 7101,
          fields: [
            { OS_version: '14' },
            { Device_model: 'Pixel 8' },
            { internet_connection_speed: 812 },
            { user_geolocation: '55.7558 37.6173' },
          ],
        },
      ],
      [
        INITIATOR_FIELDS_PATH,
        {
          initiator_id: 7001,
          fields: [
            { user_id: 101 },
            { user_login: '100101' },
            { user_activity: true },
            { user_roles: 'employee,manager' },
            { assigned_programs: [] },
          ],
        },
      ],
    ]);
    // toEqual ignores the order of keys, so the order of the ticket body is checked separately.
    expect(Object.keys(posts[0][1])).toEqual(['ticket_id', 'fields']);
    expect(markSent).toHaveBeenCalledTimes(1);
  });

  it('sends the program links of the assigned programs', async () => {
    const user = { ...USER, assigned_programs: [{ id: 5, title: 'Продажи' }] };
    const { all, posts } = deps({ readState: () => ({ user, initiator_id: 7001 }) });
    await sendSessionFields({ ticket_id: 1 }, all);
    // Each program becomes one string of title, space, comma, space and link. The base of the link
    // comes from config, so the test holds for any configured value.
    expect(posts[1][1].fields).toContainEqual({
      assigned_programs: [`Продажи , ${config.ASSIGNED_PROGRAMS}/5`],
    });
  });

  it('writes the refusal text when location is refused, and an empty entry for a failed speed probe', async () => {
    // The speed probe reports failure by returning false, and the location call by rejecting with
    // the string 'denied'. Neither stops the posts.
    const { all, posts } = deps({
      getDownloadSpeed: async () => false,
      getCurrentLocation: () => Promise.reject('denied'),
    });
    await sendSessionFields({ ticket_id: 1 }, all);
    const fields = posts[0][1].fields as unknown[];
    // The failed probe leaves an empty object in its place, so the location stays at index 3.
    expect(fields[2]).toEqual({});
    expect(fields[3]).toEqual({ user_geolocation: LOCATION_REFUSED_TEXT });
  });

  // A location call that rejects with an Error, as in the timeout row, stops the sending, unlike
  // the 'denied' string above, which is replaced by a text.
  it.each([
    ['the message has no ticket id', { ticket_id: undefined }, {}],
    [
      'no position fix came',
      { ticket_id: 1 },
      { getCurrentLocation: () => Promise.reject(new Error('timeout')) },
    ],
    ['the session ended meanwhile', { ticket_id: 1 }, { isCurrent: () => false }],
  ])('posts nothing and marks nothing when %s', async (_case, message, overrides) => {
    const { all, posts, markSent } = deps(overrides);
    // The promise resolves to false and does not reject, even when the location call itself
    // rejected.
    await expect(sendSessionFields(message, all)).resolves.toBe(false);
    expect(posts).toEqual([]);
    expect(markSent).not.toHaveBeenCalled();
  });
});
