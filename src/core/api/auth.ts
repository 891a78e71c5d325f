/** Login and this device's push registration. */
import axios from 'axios';

import { isBag, type Bag } from './bag';
import { getQueryUrl } from './getQueryUrl';
import { cancellable, describeFailure, loud, type HttpContext } from './http';
import { joinUrl } from './joinUrl';
import type { CancelSource, Id, LoginErrorRecord, LoginReply } from './types';

/** Sent with a login that is an employee code rather than an e-mail address. */
export const LOGIN_PREFIX = 'zelm';

/**
 * A login failure that is not the platform's error record: a reply that is no login record. It
 * has no `status` (that field is the platform's error record's); `replyStatus` is the reply's
 * HTTP status, so a 401 without a body still reads as a refusal.
 */
class LoginFailure extends Error {
  override name = 'LoginFailure';
  readonly replyStatus: number;

  constructor(message: string, replyStatus: number) {
    super(message);
    this.replyStatus = replyStatus;
  }
}

const withoutToken = (record: Bag): Bag => {
  const { access_token: _token, ...rest } = record;
  return rest;
};

const isErrorRecord = (value: unknown): value is LoginErrorRecord => isBag(value) && Boolean(value.error);

/** The login reply's body as a JSON record, or a failure that names the reply's status. */
const parseLoginBody = (text: string, status: number): LoginReply => {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new LoginFailure('The login reply is not JSON', status);
  }
  if (!isBag(json)) {
    throw new LoginFailure('The login reply is not a JSON record', status);
  }
  return json;
};

/**
 * A GET outside both clients: no base address, no token. The reply body comes back as text,
 * whatever its status. The request carries no body; giving the transport null rather than
 * nothing keeps the "Content-Type" header, which browsers' transport drops for an absent body.
 */
const plainGet = async (url: string, timeout: number): Promise<{ status: number; text: string }> => {
  const response = await axios.get<unknown>(url, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeout,
    transformRequest: [() => null],
    transformResponse: [(body: unknown) => body],
    responseType: 'text',
    validateStatus: () => true,
  });
  return { status: response.status, text: typeof response.data === 'string' ? response.data : '' };
};

export const authMethods = (ctx: HttpContext) => ({
  /**
   * Signs in on the learning platform. Completes with the login reply (the caller reads
   * `access_token`); fails with the platform's error record, which carries `status`, or with an
   * error without `status` when no usable reply came. The credentials are never logged.
   */
  async authLogin(username: string, password: string): Promise<LoginReply> {
    const { logger } = ctx;
    const query = username.includes('@')
      ? { password, username }
      : { prefix: LOGIN_PREFIX, password, username };
    const url = getQueryUrl(joinUrl(ctx.settings.OPEN_API_ROOT, '/v3/login'), query);
    let status: number | undefined;
    try {
      const reply = await plainGet(url, ctx.timeout);
      status = reply.status;
      logger.log('authLogin res', status);
      const json = parseLoginBody(reply.text, reply.status);
      logger.log('authLogin res json', withoutToken(json));
      if (isErrorRecord(json)) {
        throw json;
      }
      return json;
    } catch (error) {
      if (isErrorRecord(error)) {
        const record = withoutToken(error);
        logger.error('authLogin error', record);
        logger.error('authLogin error response', { status, data: record });
      } else {
        logger.error('authLogin error', describeFailure(error));
        logger.error('authLogin error response', status === undefined ? undefined : { status });
      }
      throw error;
    }
  },

  /** Registers this device's push token for the user. */
  authRegisterFCMToken: (userId: Id, deviceId: string, fcmToken: string, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post(
          '/user/device',
          { device_id: deviceId, fcm_token: fcmToken, user_uuid: userId },
          cancellable(cancel),
        ),
      success: 'authRegisterFCMToken',
      failure: [['error', 'authRegisterFCMToken']],
    }),

  /** Removes this device's push registration. */
  authUnregisterFCMToken: (deviceId: string) =>
    loud<unknown>(ctx, {
      request: () => ctx.zelmoraInstance.delete('/user/device', { data: { device_id: deviceId } }),
      success: 'authUnregisterFCMToken',
      failure: [['error', 'authUnregisterFCMToken']],
    }),
});
