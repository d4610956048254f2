import io from 'socket.io-client';
import {redact} from '../api';
import {config} from '../config';
import {normalizeInboundMessage, normalizeRecallPayload} from './messageUtils';
import {
  BuildInEvents,
  ChatEvent,
  InBoundEvents,
  type InboundChatMessage,
  type MessageRecallPayload,
  type OutgoingChatMessage,
  type SapiUser,
} from './types';

/**
 * What the socket needs of the app above it: the signed-in session and where the service's
 * events go. The chat models hand these over (`attach`); the socket imports no model.
 */
export interface ChatSocketHandlers {
  /** The access token and the user id of the signed-in teacher; no token while signed out. */
  session(): {token?: string | null; userId?: string | null};
  /** The service confirmed the login with the teacher's chat record. */
  loggedIn(user: SapiUser): void;
  /** The login went out with a token: the channel list can be loaded. */
  signedIn(): void;
  message(message: InboundChatMessage): void;
  recall(recall: MessageRecallPayload): void;
}

const noHandlers: ChatSocketHandlers = {
  session: () => ({}),
  loggedIn: () => {},
  signedIn: () => {},
  message: () => {},
  recall: () => {},
};

/**
 * The chat service speaks Socket.IO 2. The socket keeps a connection of its own, retries
 * quickly and for ever after a lost connection, and tries WebSocket before long-polling.
 */
export const SOCKET_OPTIONS: SocketIOClient.ConnectOpts = {
  multiplex: false,
  reconnection: true,
  reconnectionDelay: 400,
  reconnectionDelayMax: 500,
  timeout: 6000,
  autoConnect: true,
  transports: ['websocket', 'polling'],
};

// The 2.x manager drops the listeners it holds on its transport with this; the client is pinned.
type ManagerInternals = SocketIOClient.Manager & {cleanup(): void};

type HandlerName = {
  [K in keyof ChatSocket]: ChatSocket[K] extends (payload?: any) => void
    ? K
    : never;
}[keyof ChatSocket];

/** [event name, handler name] pairs, registered with the socket in this order. */
export type SubscribeMeta = Array<[string, HandlerName]>;

// The tables live beside the classes rather than in a static field: a field declared without a
// value is dropped by one compiler and defined as undefined (after the table was filled) by
// another.
const subscribeTables = new WeakMap<object, SubscribeMeta>();

/** Marks a method of `ChatSocket` as the handler of `event` by adding it to `subscribeMeta`. */
export function SubscribeEvent(event: string) {
  return (target: ChatSocket, method: HandlerName) => {
    const owner = target.constructor;
    let table = subscribeTables.get(owner);
    if (!table) {
      table = [];
      subscribeTables.set(owner, table);
    }
    table.push([event, method]);
  };
}

/** The one real-time connection to the chat service. */
export class ChatSocket {
  /** The registration table of the class: its handlers in the order they were marked. */
  static get subscribeMeta(): SubscribeMeta {
    return subscribeTables.get(this) ?? [];
  }

  readonly socket: SocketIOClient.Socket;
  private handlers: ChatSocketHandlers = noHandlers;

  constructor(uri: string) {
    this.socket = io(uri, {...SOCKET_OPTIONS});
    const owner = this.constructor as typeof ChatSocket;
    for (const [event, method] of owner.subscribeMeta) {
      const handler = (this[method] as (payload?: unknown) => void).bind(this);
      // One bad event never stops the chat: the error is logged, without the event's content.
      this.socket.on(event, (payload?: unknown) => {
        try {
          handler(payload);
        } catch (error) {
          console.warn(
            `socket ${event} handler failed`,
            error instanceof Error ? error.name : typeof error,
          );
        }
      });
    }
  }

  /** Hands the socket the session and the receivers of its events. */
  attach(handlers: ChatSocketHandlers): void {
    this.handlers = handlers;
  }

  /** Moves the connection to `token`: reconnects with it in the handshake, even when unchanged. */
  connect(token?: string | null): void {
    if (!token) {
      return;
    }
    this.socket.disconnect();
    // The old transport closes only once its last packet is out. Unheard, its late close
    // would otherwise tear down the new connection and start yet another one.
    (this.socket.io as ManagerInternals).cleanup();
    this.socket.io.opts.query = {
      token,
      role: 'teacher',
      userId: this.handlers.session().userId ?? '',
    };
    this.socket.connect();
  }

  /** Disconnects; the client does not reconnect by itself until the next `connect`. */
  stop(): void {
    this.socket.disconnect();
  }

  loginChatRoom(token?: string): void {
    const accessToken = token || this.handlers.session().token;
    // Before anybody has signed in there is nobody to log in: the service would refuse the
    // login and the channel list, and the refusal would pop up an error dialog.
    if (!accessToken) {
      return;
    }
    console.log('登录房间');
    this.socket.emit(ChatEvent.LOGIN, {token: accessToken});
    console.log('加载频道列表');
    this.handlers.signedIn();
  }

  emitMessage(message: OutgoingChatMessage): void {
    const {requestId, subType, body, channel} = message;
    this.socket.emit(ChatEvent.MESSAGE, {
      requestId,
      subType,
      body,
      channel,
      token: this.handlers.session().token,
    });
  }

  onLoggedIn(payload?: unknown): void {
    if (
      typeof payload !== 'object' ||
      payload === null ||
      Array.isArray(payload)
    ) {
      console.warn('socket logged_in without a user record');
      return;
    }
    this.handlers.loggedIn(payload as SapiUser);
  }

  onMessage(payload?: unknown): void {
    const message = normalizeInboundMessage(payload);
    if (!message) {
      // What came, without its text.
      const kind =
        typeof payload === 'object' && payload !== null
          ? (payload as {subType?: unknown}).subType
          : typeof payload;
      console.warn('socket message dropped: no channel or id', kind);
      return;
    }
    // The kind only: a message's text belongs to the teacher, not to logs or error reports.
    console.log('消息来了', message.subType);
    this.handlers.message(message);
  }

  onMessageRecall(payload?: unknown): void {
    console.log('消息撤回');
    const recall = normalizeRecallPayload(payload);
    if (!recall) {
      console.warn(
        'socket recall dropped: no channel or message id',
        redact(payload),
      );
      return;
    }
    this.handlers.recall(recall);
  }

  onLDError(payload?: unknown): void {
    console.log('socket LDError', redact(payload));
  }

  onConnect(): void {
    this.loginChatRoom();
  }

  disconnect(): void {
    console.warn('socket通道断开');
  }

  onError(payload?: unknown): void {
    console.log('socket error', redact(payload));
  }

  reconnected(): void {
    console.log('socket通道重连成功！');
  }

  reconnectFailed(): void {
    console.warn('socket通道重连失败');
  }

  ping(): void {}

  pong(): void {}
}

const on = (event: string, method: HandlerName) =>
  SubscribeEvent(event)(ChatSocket.prototype, method);

on(ChatEvent.LOGGED_IN, 'onLoggedIn');
on(InBoundEvents.Message, 'onMessage');
on(InBoundEvents.MessageRecall, 'onMessageRecall');
on(InBoundEvents.Error, 'onLDError');
on(BuildInEvents.Connect, 'onConnect');
on(BuildInEvents.Disconnect, 'disconnect');
on(BuildInEvents.Error, 'onError');
on(BuildInEvents.Reconnect, 'reconnected');
on(BuildInEvents.ReconnectFailed, 'reconnectFailed');
on(BuildInEvents.Ping, 'ping');
on(BuildInEvents.Pong, 'pong');

/** Made once, when the app's modules load; it starts connecting at once, without a token. */
export const chatSocket = new ChatSocket(config.SAPI_ROOT);
