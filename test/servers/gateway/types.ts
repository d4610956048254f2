import type {IncomingHttpHeaders, IncomingMessage} from 'node:http';
import type {GatewayDb, SeedUser} from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type Query = Record<string, string | string[] | undefined>;

export interface RouteContext {
  method: Method;
  /** The path without its leading "/" and without the query. */
  path: string;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  query: Query;
  /** The JSON body; undefined when none or unreadable. */
  body: any;
  headers: IncomingHttpHeaders;
  db: GatewayDb;
  /** The signed-in teacher of a route that needs a token. */
  user: SeedUser;
  /** The bearer token as sent. */
  token?: string;
  raw: IncomingMessage;
}

const REPLY = Symbol('reply');

export interface Reply {
  [REPLY]: true;
  status: number;
  body: unknown;
}

/** A reply with another status than 200. */
export function reply(status: number, body?: unknown): Reply {
  return {[REPLY]: true, status, body};
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

export interface Route {
  method: Method;
  /** Written with or without a leading "/"; ":name" segments match any one segment. */
  path: string;
  /** Routes need a valid bearer token unless this is false. */
  auth?: boolean;
  /** Gives the reply body (status 200), or `reply(status, body)`. */
  handle(ctx: RouteContext): unknown | Promise<unknown>;
}

/**
 * A module under routes/ exports `routes`; the server loads every module there, so adding
 * endpoints is adding a file.
 */
export interface RouteModule {
  routes: Route[];
}
