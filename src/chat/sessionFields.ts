/**
 * The details of the phone and the user that the chat posts to the help desk once a session,
 * when the first chat message with a ticket id arrives.
 */
import type { Coordinates } from '../platform/geolocation.types';
import type { DeviceInfo } from '../platform/device.types';
import type { ChatMessage } from '../core/store/records';
import type { UserState } from '../core/store/reducers/UserReducer';
import { userAssignedPrograms, userRoles } from '../core/utils/helpers/helpDeskFields';
import { LOCATION_DENIED } from '../core/utils/helpers/getCurrentLocation';
import type { DownloadSpeed } from '../core/utils/helpers/getDownloadSpeed';

export const TICKET_FIELDS_PATH = '/api/v0/ticket/fields';
export const INITIATOR_FIELDS_PATH = '/api/v0/initiator/fields';
export const LOCATION_REFUSED_TEXT = 'Пользователь запретил доступ к своей геолокации.';

export type FieldEntry = Readonly<Record<string, unknown>>;

/** The latitude, a blank and the longitude, each in its shortest exact decimal form. */
export const positionText = (position: Coordinates): string => `${position.latitude} ${position.longitude}`;

export const ticketFields = (
  device: DeviceInfo,
  speed: DownloadSpeed | false,
  position: string,
): FieldEntry[] => [
  { OS_version: device.systemVersion },
  { Device_model: device.model },
  speed === false ? {} : { internet_connection_speed: speed.download_speed },
  { user_geolocation: position === '' ? LOCATION_REFUSED_TEXT : position },
];

export const initiatorFields = (user: UserState): FieldEntry[] => [
  { user_id: user.id },
  { user_login: user.login },
  { user_activity: user.is_active },
  { user_roles: userRoles(user.roles) },
  { assigned_programs: userAssignedPrograms(user.assigned_programs) },
];

export type SessionFieldsDeps = {
  readonly getDownloadSpeed: () => Promise<DownloadSpeed | false>;
  readonly getCurrentLocation: () => Promise<Coordinates>;
  readonly getDeviceInfo: () => DeviceInfo;
  /** The user and the ticket's initiator as the store holds them when the posts go out. */
  readonly readState: () => { user: UserState; initiator_id: number | string };
  /** Posts one body; the outcome is not awaited by the steps. */
  readonly post: (path: string, body: Record<string, unknown>) => Promise<void>;
  /** False once the session the steps started in has ended (a logout). */
  readonly isCurrent: () => boolean;
  readonly markSent: () => void;
};

/** The position text: empty when the permission was refused; undefined when no fix came. */
const readPosition = async (deps: SessionFieldsDeps): Promise<string | undefined> => {
  try {
    return positionText(await deps.getCurrentLocation());
  } catch (error) {
    return error === LOCATION_DENIED ? '' : undefined;
  }
};

/**
 * Measures the speed, takes the position and posts the ticket and initiator fields for a message
 * with a ticket id, then marks the session's fields as sent. Ends without posting when the
 * message has no ticket id, when no position fix came, or when the session ended meanwhile.
 * Resolves with whether the fields went out.
 */
export const sendSessionFields = async (message: ChatMessage, deps: SessionFieldsDeps): Promise<boolean> => {
  const ticketId = message.ticket_id;
  if (ticketId === undefined || ticketId === null || ticketId === '') {
    return false;
  }
  const speed = await deps.getDownloadSpeed();
  const position = await readPosition(deps);
  if (position === undefined || !deps.isCurrent()) {
    return false;
  }
  const { user, initiator_id } = deps.readState();
  void deps.post(TICKET_FIELDS_PATH, {
    ticket_id: ticketId,
    fields: ticketFields(deps.getDeviceInfo(), speed, position),
  });
  void deps.post(INITIATOR_FIELDS_PATH, { initiator_id, fields: initiatorFields(user) });
  deps.markSent();
  return true;
};
