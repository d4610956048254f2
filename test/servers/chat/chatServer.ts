/**
 * A stand-in chat service for tests: a real Socket.IO 2 server and the chat HTTP requests on
 * the same port of 127.0.0.1. It speaks the service's protocol ("login" -> "logged_in",
 * "message" echoed with the service's id and the sender's request id) and lets a test push
 * what the service would push: a staff member's message, a recall, an urgent replacement
 * notice, an "lderror", or a cut of the transport after which the client reconnects.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import createSocketServer from 'socket.io';
import {standInDate} from '../clock';

export interface StandInUser {
  id: string;
  nickname: string;
  headImgUrl: string;
  username: string;
}

export interface StandInMessage {
  id: string;
  createdAt: string;
  subType: string;
  body: string;
  channel: {id: string; name: string};
  isSent: number;
  user: StandInUser;
  mementions: unknown[];
  requestId: string;
  messageFromCustomer: boolean;
}

export interface StandInChannel {
  id: string;
  service: {role: string};
  pref: {name: string};
  unreadCount: number;
  lastMessage?: StandInMessage;
}

export interface StandInRequest {
  path: string;
  authorization?: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

interface CannedReply {
  status: number;
  body: unknown;
}

/** A reply kept back until the test lets it go. */
export interface HeldReply {
  /** The request has come in and waits. */
  readonly arrived: boolean;
  release(): void;
}

export interface ChatStandInOptions {
  /** The access token the service accepts. */
  token?: string;
  channels?: StandInChannel[];
  /** Each channel's history, newest first. */
  history?: Record<string, StandInMessage[]>;
  pageSize?: number;
}

/** The teacher as the chat service knows them; "logged_in" carries this record. */
export const standInTeacher = {
  _id: 'sapi-teacher-1',
  nickname: 'Ms Teacher',
  headImgUrl: 'https://img.example/teacher.png',
  username: 'teacher@example.com',
  role: 'teacher',
};

export const standInStaff: StandInUser = {
  id: 'sapi-staff-7',
  nickname: 'Coach Amy',
  headImgUrl: 'https://img.example/amy.png',
  username: 'amy',
};

const teacherAsSender: StandInUser = {
  id: standInTeacher._id,
  nickname: standInTeacher.nickname,
  headImgUrl: standInTeacher.headImgUrl,
  username: standInTeacher.username,
};

export function standInChannel(
  id: string,
  role: string,
  name = id,
  unreadCount = 0,
): StandInChannel {
  return {id, service: {role}, pref: {name}, unreadCount};
}

let serial = 0;

/** A message as the service sends it; `createdAt` may be given as a Date. */
export function standInMessage(
  fields: Partial<Omit<StandInMessage, 'createdAt' | 'channel'>> & {
    channel: string | {id: string; name?: string};
    createdAt?: string | Date;
  },
): StandInMessage {
  serial += 1;
  const channel =
    typeof fields.channel === 'string'
      ? {id: fields.channel, name: fields.channel}
      : {name: fields.channel.id, ...fields.channel};
  const createdAt =
    fields.createdAt instanceof Date
      ? fields.createdAt.toISOString()
      : fields.createdAt ?? standInDate().toISOString();
  return {
    id: `srv-${serial}`,
    subType: 'text',
    body: `message ${serial}`,
    isSent: 1,
    user: standInStaff,
    mementions: [],
    requestId: '',
    messageFromCustomer: false,
    ...fields,
    channel,
    createdAt,
  };
}

function readBody(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        const parsed = text ? JSON.parse(text) : {};
        resolve(typeof parsed === 'object' && parsed !== null ? parsed : {});
      } catch {
        resolve({});
      }
    });
  });
}

export async function startChatServer(options: ChatStandInOptions = {}) {
  const token = options.token ?? 'chat-access-token';
  const state = {
    token,
    channels: options.channels ?? [],
    history: options.history ?? ({} as Record<string, StandInMessage[]>),
    pageSize: options.pageSize ?? 20,
    /** The handshake query of every connection, in order. */
    handshakes: [] as Record<string, string>[],
    /** Every "login" payload, in order. */
    logins: [] as {token?: string}[],
    /** Every "message" payload the service received. */
    received: [] as Record<string, unknown>[],
    /** Every echo the service sent back, in order. */
    echoed: [] as StandInMessage[],
    requests: [] as StandInRequest[],
  };
  const canned = new Map<string, CannedReply[]>();
  const held = new Map<string, Array<HeldReply & {arrive(): void; released: Promise<void>}>>();
  const allHeld: Array<() => void> = [];

  const sendJson = (res: http.ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, {'Content-Type': 'application/json'});
    res.end(JSON.stringify(body));
  };

  const routes: Record<string, (body: Record<string, unknown>) => unknown> = {
    '/api/channels/list': () => ({channels: state.channels}),
    '/api/channels/read': body => {
      const channel = state.channels.find(c => c.id === body.channel);
      if (channel) {
        channel.unreadCount = 0;
      }
      return {ok: true};
    },
    '/api/channels/history': body => {
      const list = state.history[String(body.channelId)] ?? [];
      const skip = Number(body.skip) || 0;
      return {list: list.slice(skip, skip + state.pageSize), total: list.length};
    },
  };

  const httpServer = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const body = await readBody(req);
    const query = Object.fromEntries(url.searchParams.entries());
    const path = url.pathname.replace(/\/{2,}/g, '/');
    state.requests.push({path, authorization: req.headers.authorization, query, body});

    const route = routes[path];
    if (!route || req.method !== 'POST') {
      sendJson(res, 404, {message: `no route ${req.method} ${path}`});
      return;
    }
    // The service takes the bearer header and wants the same token in body and query.
    if (
      req.headers.authorization !== `Bearer ${state.token}` ||
      body.token !== state.token ||
      query.token !== state.token
    ) {
      sendJson(res, 401, {message: 'invalid token'});
      return;
    }
    const hold = held.get(path)?.shift();
    if (hold) {
      hold.arrive();
      await hold.released;
    }
    const next = canned.get(path)?.shift();
    if (next) {
      sendJson(res, next.status, next.body);
      return;
    }
    sendJson(res, 200, route(body));
  });

  const io = createSocketServer(httpServer, {serveClient: false});
  io.on('connection', socket => {
    state.handshakes.push({...socket.handshake.query});
    socket.on('login', (payload: {token?: string} = {}) => {
      state.logins.push({...payload});
      if (payload.token === state.token) {
        socket.emit('logged_in', standInTeacher);
      } else {
        socket.emit('lderror', {message: 'login refused'});
      }
    });
    socket.on('message', (payload: Record<string, unknown> = {}) => {
      state.received.push({...payload});
      if (payload.token !== state.token) {
        socket.emit('lderror', {message: 'message refused'});
        return;
      }
      const channelId = String(payload.channel);
      const echo = standInMessage({
        channel: {
          id: channelId,
          name: state.channels.find(c => c.id === channelId)?.pref.name ?? channelId,
        },
        subType: String(payload.subType),
        body: String(payload.body),
        requestId: String(payload.requestId ?? ''),
        user: teacherAsSender,
      });
      // Only what goes out on an open transport counts as echoed; the rest is dropped unsent.
      if (socket.conn.readyState === 'open') {
        state.echoed.push(echo);
      }
      socket.emit('message', echo);
    });
  });

  // Longer than the client agent's 5 s, so an idle socket is never closed by both at once
  // (a reused socket reset under a busy test).
  httpServer.keepAliveTimeout = 60_000;
  await new Promise<void>(resolve => httpServer.listen(0, '127.0.0.1', resolve));
  const {port} = httpServer.address() as AddressInfo;

  const sockets = () => Object.values(io.sockets.connected);

  return {
    url: `http://127.0.0.1:${port}`,
    state,
    /** How many clients are connected now. */
    connectionCount: () => sockets().length,
    /** A message of another sender, pushed to every client. */
    pushMessage(fields: Parameters<typeof standInMessage>[0]) {
      const message = standInMessage(fields);
      io.sockets.emit('message', message);
      return message;
    },
    /** Sends any payload as "message", for malformed input. */
    pushRawMessage(payload: unknown) {
      io.sockets.emit('message', payload);
    },
    pushRecall(channelId: string, messageId: string) {
      io.sockets.emit('message:recall', {channel: {id: channelId}, messageId});
    },
    /** An urgent replacement notice; `body` is the record, or any text for bad input. */
    pushUrgent(
      channelId: string,
      body: {toTeacherId: number | string; beginAt: number | string; endAt: number | string} | string,
    ) {
      return this.pushMessage({
        channel: channelId,
        subType: 'URGENT_TEACHER_REPLACEMENT',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
    pushError(payload: unknown) {
      io.sockets.emit('lderror', payload);
    },
    /** Closes every transport so the clients see a lost connection and reconnect by themselves. */
    cutTransport() {
      sockets().forEach(socket => socket.conn.close());
    },
    /**
     * Keeps back the next request of `path` until `release()` of what this returns, so a test
     * decides which of two replies lands first without waiting a fixed time.
     */
    holdNext(path: string): HeldReply {
      let release!: () => void;
      const released = new Promise<void>(resolve => {
        release = resolve;
      });
      const hold = {
        arrived: false,
        arrive() {
          hold.arrived = true;
        },
        released,
        release,
      };
      held.set(path, [...(held.get(path) ?? []), hold]);
      allHeld.push(release);
      return hold;
    },
    /** The next reply of `path` is this one instead of the route's own. */
    replyOnce(path: string, status: number, body: unknown) {
      const list = canned.get(path) ?? [];
      list.push({status, body});
      canned.set(path, list);
    },
    close(): Promise<void> {
      allHeld.forEach(release => release());
      return new Promise(resolve => {
        sockets().forEach(socket => socket.disconnect(true));
        io.close(() => resolve());
        // Keep-alive connections of the HTTP client would hold the close for seconds.
        httpServer.closeAllConnections();
      });
    },
  };
}

export type ChatStandIn = Awaited<ReturnType<typeof startChatServer>>;

/** Waits until `check` holds, looking every 10 ms; fails with `what` after `timeout` ms. */
export async function waitUntil(
  check: () => boolean,
  what = 'condition',
  timeout = 5000,
): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}
