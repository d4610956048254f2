/**
 * A stand-in of the school's gateway: a real HTTP server on 127.0.0.1 that speaks the
 * gateway's JSON with bearer tokens. Tests drive the app's real client against it and steer
 * its faults through `control`.
 */
import {setMaxListeners} from 'node:events';
import {readdirSync} from 'node:fs';
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {join} from 'node:path';
import {setTimeout as sleep} from 'node:timers/promises';
import {GatewayDb} from './db';
import {isReply, type Method, type Query, type Route, type RouteModule} from './types';

export {GatewayDb, buildUser, type SeedUser, type TokenReply} from './db';
export {reply, type Route, type RouteContext, type RouteModule} from './types';

/** What a test may make a route do instead of answering. */
export type Fault =
  | {kind: 'fail'; status: number; body?: unknown}
  | {kind: 'raw'; status: number; text: string; contentType: string}
  | {kind: 'drop'};

export interface LoggedRequest {
  method: Method;
  path: string;
  query: Query;
  body: any;
  authorization?: string;
}

/** A reply kept back until the test lets it go. */
export interface HeldReply {
  /** The request has come in and waits. */
  readonly arrived: boolean;
  /** Lets the request through to its route (or fault) and on to its reply. */
  release(): void;
}

interface Hold extends HeldReply {
  arrive(): void;
  released: Promise<void>;
}

interface Rule<T> {
  match: string;
  value: T;
  /** Requests left that the rule applies to. */
  left: number;
}

function normalise(path: string) {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * "GET t/teachers/me", "t/teachers/me" (any method) or "*" (every request); paths with or
 * without a leading "/".
 */
function matches(match: string, method: Method, path: string) {
  if (match === '*') {
    return true;
  }
  const [first, ...rest] = match.trim().split(/\s+/);
  const hasMethod = rest.length > 0;
  const wanted = normalise(hasMethod ? rest.join(' ') : first);
  return (!hasMethod || first.toUpperCase() === method) && wanted === path;
}

export class GatewayControl {
  readonly requests: LoggedRequest[] = [];
  private delays: Rule<number>[] = [];
  private faults: Rule<Fault>[] = [];
  private holds: Rule<Hold>[] = [];

  /** Waits ms before answering every request that `match` names ("*" by default). */
  delay(ms: number, match = '*') {
    this.delays.unshift({match, value: ms, left: Infinity});
    return this;
  }

  /**
   * Keeps back the next request that `match` names until `release()` of what this returns, so
   * a test decides which of two replies lands first without waiting a fixed time.
   */
  hold(match: string): HeldReply {
    let release!: () => void;
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    const hold: Hold = {
      arrived: false,
      arrive() {
        (this as {arrived: boolean}).arrived = true;
      },
      released,
      release,
    };
    this.holds.push({match, value: hold, left: 1});
    return hold;
  }

  /** Answers with status and body instead of the route, `times` times (always by default). */
  fail(match: string, status: number, body?: unknown, times = Infinity) {
    return this.fault(match, {kind: 'fail', status, body}, times);
  }

  /** Answers with a raw text body (non-JSON, empty, an HTML page). */
  raw(
    match: string,
    {status = 200, text = '', contentType = 'text/plain'}: {
      status?: number;
      text?: string;
      contentType?: string;
    },
    times = Infinity,
  ) {
    return this.fault(match, {kind: 'raw', status, text, contentType}, times);
  }

  /** Drops the connection without a reply. */
  drop(match: string, times = Infinity) {
    return this.fault(match, {kind: 'drop'}, times);
  }

  reset() {
    this.delays = [];
    this.faults = [];
    this.holds.forEach(rule => rule.value.release());
    this.holds = [];
    this.requests.length = 0;
  }

  /** The requests that `match` names, in the order they came. */
  requestsTo(match: string): LoggedRequest[] {
    return this.requests.filter(request => matches(match, request.method, request.path));
  }

  private fault(match: string, fault: Fault, times: number) {
    this.faults.push({match, value: fault, left: times});
    return this;
  }

  /** @internal */
  take<T>(kind: 'delays' | 'faults' | 'holds', method: Method, path: string): T | undefined {
    const rules = this[kind] as Rule<unknown>[] as Rule<T>[];
    const rule = rules.find(entry => entry.left > 0 && matches(entry.match, method, path));
    if (!rule) {
      return undefined;
    }
    rule.left -= 1;
    return rule.value;
  }
}

export interface GatewayOptions {
  /** Routes added to those of the route modules (a test's own endpoints). */
  routes?: Route[];
  /** Fills the db after the default seed. */
  seed?: (db: GatewayDb) => void;
}

export interface Gateway {
  /** The root address, e.g. "http://127.0.0.1:43121". */
  url: string;
  /** The state of the moment; `reseed` replaces it. */
  readonly db: GatewayDb;
  /** Starts over from the seed: teachers, tokens and every table. */
  reseed(): GatewayDb;
  control: GatewayControl;
  close(): Promise<void>;
}

function loadRouteModules(): Route[] {
  const folder = join(__dirname, 'routes');
  return readdirSync(folder)
    .filter(file => /\.(ts|js)$/.test(file) && !/\.(test|d)\.(ts|js)$/.test(file))
    .sort()
    .flatMap(file => (require(join(folder, file)) as RouteModule).routes ?? []);
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = normalise(route.path)
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {route, pattern: new RegExp(`^${source}$`), names};
}

function readQuery(url: URL): Query {
  const query: Query = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

async function readBody(request: IncomingMessage): Promise<any> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** Starts a fresh stand-in with its own db on a free port of 127.0.0.1. */
export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const seeded = () => {
    const fresh = new GatewayDb();
    fresh.addUser({id: 1, username: 'anna.lee', password: 'secret-pass', email: 'anna@school.test'});
    fresh.totals.set(1, {signDaysCount: 42, finishCount: 318});
    options.seed?.(fresh);
    return fresh;
  };
  let db = seeded();

  const control = new GatewayControl();
  const compiled = [...loadRouteModules(), ...(options.routes ?? [])].map(compile);
  const sockets = new Set<Socket>();
  // Ends the waits of delayed replies when the stand-in closes, so no timer outlives it.
  const closing = new AbortController();
  setMaxListeners(0, closing.signal);
  const closed = new Promise<void>(resolve => closing.signal.addEventListener('abort', () => resolve()));

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const method = (request.method ?? 'GET').toUpperCase() as Method;
      const path = normalise(decodeURIComponent(url.pathname));
      const query = readQuery(url);
      const body = await readBody(request);
      const authorization = request.headers.authorization;
      control.requests.push({method, path, query, body, authorization});

      const wait = control.take<number>('delays', method, path);
      if (wait) {
        await sleep(wait, undefined, {signal: closing.signal}).catch(() => undefined);
      }
      const hold = control.take<Hold>('holds', method, path);
      if (hold) {
        hold.arrive();
        await Promise.race([hold.released, closed]);
      }
      if (request.socket.destroyed) {
        return;
      }

      const fault = control.take<Fault>('faults', method, path);
      if (fault?.kind === 'drop') {
        request.socket.destroy();
        return;
      }
      if (fault?.kind === 'fail') {
        sendJson(response, fault.status, fault.body);
        return;
      }
      if (fault?.kind === 'raw') {
        response.writeHead(fault.status, {'Content-Type': fault.contentType});
        response.end(fault.text);
        return;
      }

      let params: Record<string, string> = {};
      const hit = compiled.find(entry => {
        if (entry.route.method !== method) {
          return false;
        }
        const found = entry.pattern.exec(path);
        if (found) {
          params = Object.fromEntries(entry.names.map((name, i) => [name, found[i + 1]]));
        }
        return Boolean(found);
      });
      if (!hit) {
        sendJson(response, 404, {error: 'Not Found', path: `/${path}`});
        return;
      }

      const bearer = /^Bearer (.*)$/.exec(authorization ?? '')?.[1];
      const user = db.userOfToken(bearer);
      if (hit.route.auth !== false && !user) {
        sendJson(response, 401, {message: bearer && bearer !== 'none' ? 'invalid_token' : 'no_token'});
        return;
      }

      const result = await hit.route.handle({
        method,
        path,
        params,
        query,
        body,
        headers: request.headers,
        db: user ? db.viewFor(user.id) : db,
        user: user!,
        token: bearer,
        raw: request,
      });
      if (isReply(result)) {
        sendJson(response, result.status, result.body);
      } else {
        sendJson(response, 200, result ?? {});
      }
    } catch (error) {
      sendJson(response, 500, {error: String(error)});
    }
  });
  // Node's client agent drops a socket idle for 5 s; a server that closed idle sockets at the
  // same 5 s would now and then close one just as a busy test reused it (ECONNRESET). The
  // client closes first; close() still ends every socket.
  server.keepAliveTimeout = 60_000;
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    get db() {
      return db;
    },
    reseed() {
      db = seeded();
      return db;
    },
    control,
    close: () =>
      new Promise<void>(resolve => {
        closing.abort();
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
