import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { DATA_TRACK_EVENT } from '@/core/native/DATA_TRACK_EVENT';
import { RCTReportManager } from '@/core/native/RCTReportManager';
import { appStorage } from '@/core/storage/appStorage';
import { EventBus } from '@/core/storage/EventBus';
import { lockKey } from '@/core/storage/keys';

const log = createLogger('SocketConnector');

const RECONNECT_AFTER_MS = 1000;

/** The token header's text when no stored token could be read. */
export const MISSING_TOKEN_TEXT = '异常无法获取tokenValue';

/** The events the server pushes; each is re-emitted on `EventBus` under its own name. */
export const SOCKET_EVENTS = ['PrivateMsgEvent', 'ListenForCoinsEvent', 'TaskFinishEvent'] as const;

/** Put on `EventBus` when the connection is back after a drop. */
export const SOCKET_RECONNECTED = 'SocketReconnected';

// Coin and task events are reported to analytics; private messages are not.
const REPORTED_EVENTS = new Set<string>(['ListenForCoinsEvent', 'TaskFinishEvent']);

export type SocketOpts = Partial<ManagerOptions & SocketOptions> & {
  query: Record<string, string | number>;
  extraHeaders: Record<string, string>;
};

/** The options as analytics may see them: without the token and device id of headers and `auth`. */
function reportedOpts(opts: SocketOpts | undefined) {
  if (!opts) return undefined;
  const { extraHeaders: _omitted, auth: _secret, ...rest } = opts;
  return rest;
}

/** The one receive-only chat connection of the current login. */
export class SocketConnector {
  static isConnectInit = false;
  static host: string | undefined;
  static opts: SocketOpts | undefined;
  static socket: Socket | undefined;
  /** The device id the connection sends; the user data manager provides it when it loads. */
  static deviceId: () => Promise<string> = async () => '';

  /** Opens the connection for a login unless one is already started. */
  static TsjWsSocketConnect(userId: string | number): void {
    if (SocketConnector.isConnectInit) return;
    void SocketConnector.socketInit(serverConfig.TsjAppWsHost, { userId });
  }

  static TsjWsSocketDisConnect(): void {
    SocketConnector.disconnect();
  }

  static async socketInit(host: string, query: Record<string, string | number>): Promise<void> {
    // Set before anything is awaited, so a second connect during set-up does nothing.
    SocketConnector.isConnectInit = true;
    let token = MISSING_TOKEN_TEXT;
    let finger = '';
    try {
      const login = await appStorage.load<{ tokenValue?: string }>({ key: lockKey.loginData });
      if (login?.tokenValue) token = login.tokenValue;
      finger = await SocketConnector.deviceId();
    } catch {
      // No login stored: the server decides what to do with the defaults.
    }
    // The socket library comes after start-up, with the first connection.
    let io: typeof import('socket.io-client').io;
    try {
      ({ io } = await import('socket.io-client'));
    } catch (error) {
      // Not fetched (connection lost): the next login or connect tries again.
      log.warn('chat socket library did not load', error);
      SocketConnector.isConnectInit = false;
      return;
    }
    // A disconnect during the set-up wins.
    if (!SocketConnector.isConnectInit) return;
    const opts: SocketOpts = {
      transports: ['websocket'],
      forceNew: true,
      secure: true,
      extraHeaders: { tsjtoken: token, finger },
      // Browsers send no headers with a WebSocket: the handshake carries them too.
      auth: { tsjtoken: token, finger },
      query: { EIO: 4, transport: 'websocket', finger, ...query },
    };
    SocketConnector.host = host;
    SocketConnector.opts = opts;
    SocketConnector.socket = io(host, opts);
    SocketConnector.initListenners();
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect, {
      host,
      opts: reportedOpts(opts),
    });
  }

  static initListenners(): void {
    const socket = SocketConnector.socket;
    if (!socket) return;
    const context = () => ({
      socketId: socket.id,
      host: SocketConnector.host,
      opts: reportedOpts(SocketConnector.opts),
    });
    let connectedBefore = false;
    socket.on('connect', () => {
      if (connectedBefore) EventBus.emit(SOCKET_RECONNECTED);
      connectedBefore = true;
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect_success, context());
    });
    socket.on('disconnect', (reason: string) => {
      log.info('chat socket disconnected:', reason);
      // The client does not come back by itself after the server closed it.
      if (reason === 'io server disconnect') {
        setTimeout(() => {
          if (SocketConnector.socket === socket) socket.connect();
        }, RECONNECT_AFTER_MS);
      }
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect_disconnect, {
        ...context(),
        reason,
      });
    });
    socket.on('connect_error', (error: Error) => {
      log.warn('chat socket connection failed:', error?.message);
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect_error, {
        ...context(),
        reason: error?.message,
      });
    });
    for (const type of SOCKET_EVENTS) {
      socket.on(type, (arg: unknown) => {
        EventBus.emit(type, arg);
        if (REPORTED_EVENTS.has(type)) {
          RCTReportManager.reportEvents(DATA_TRACK_EVENT.socket_connect_receiveData, {
            socketId: socket.id,
            type,
            arg,
          });
        }
      });
    }
  }

  /** Closes the connection when there is one; the next connect opens a new one. */
  static disconnect(): void {
    const socket = SocketConnector.socket;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
      SocketConnector.socket = undefined;
    }
    SocketConnector.isConnectInit = false;
  }
}
