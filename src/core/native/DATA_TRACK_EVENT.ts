/** Names of the analytics events the app reports; every value equals its key. */
export const DATA_TRACK_EVENT = {
  login_qq: 'login_qq',
  login_qqEnd: 'login_qqEnd',
  login_mobileNumber: 'login_mobileNumber',
  login_mobileNumberEnd: 'login_mobileNumberEnd',
  login_apple: 'login_apple',
  login_appleEnd: 'login_appleEnd',
  login_center: 'login_center',
  login_centerEnd: 'login_centerEnd',
  login_appServer: 'login_appServer',
  login_appServerEnd: 'login_appServerEnd',
  login_playerInfo: 'login_playerInfo',
  login_playerInfoEnd: 'login_playerInfoEnd',
  login_failed: 'login_failed',
  socket_connect: 'socket_connect',
  socket_connect_success: 'socket_connect_success',
  socket_connect_disconnect: 'socket_connect_disconnect',
  socket_connect_error: 'socket_connect_error',
  socket_connect_receiveData: 'socket_connect_receiveData',
} as const;

/**
 * The union of the values in the table, such as 'login_qq' | 'login_qqEnd'. It relies on the `as
 * const` above: without it the values would widen to string and any text would be accepted. A new
 * entry in the table joins the union by itself.
 */
export type DataTrackEvent = (typeof DATA_TRACK_EVENT)[keyof typeof DATA_TRACK_EVENT];
