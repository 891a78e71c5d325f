/** Event names of the socket's subscribers; they are the app's own and never go on the wire. */
export const WSS_ACTIONS = {
  SPEAK: 'speak',
  USER_CONNECTED: 'user_connected',
  USER_DISCONNECTED: 'user_disconnected',
  SET_PATH: 'set_path',
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
  MERGE_USER: 'merge_user',
  MERGE_COMMON_DATA: 'merge_common_data',
  MERGE_USER_DATA: 'merge_user_data',
  MERGE_DYNAMIC_DATA: 'merge_dynamic_data',
  POST_CHAT_MESSAGE: 'post_chat_message',
  CHANGE_WEBCAM_STATE: 'change_webcam_state',
  CHANGE_USER_MIC_STATE: 'change_user_mic_state',
  MAXIMUM_RECONNECT: 'maximum_reconnect',
  MESSAGE: 'message',
} as const;

export type WssAction = (typeof WSS_ACTIONS)[keyof typeof WSS_ACTIONS];
