import axios, {type AxiosResponse} from 'axios';
import {QuietPromise} from '../../lib/QuietPromise';
import {errorReporter} from './errorReporter';
import {showErrorDialog} from './errorDisplay';
import {overlays} from './overlays';
import {redact} from './redact';
import type {
  FailureRecord,
  GatewayClient,
  HttpMethod,
  ModelRequest,
  OneOffRequest,
  RequestConfig,
  SuccessRecord,
} from './types';

export const API_TIMEOUT = 20000;
export const TIMEOUT_MESSAGE = 'Network Timeout';
export const DEFAULT_FAIL_MESSAGE = 'Fail to request api';
export const INVALID_REPLY_MESSAGE = 'Invalid reply';
export const INVALID_PATH_MESSAGE = 'Invalid request path';

export interface ClientSettings {
  /** The root every path is joined to; a function is read at each request. */
  baseUrl: string | (() => string);
  timeout: number;
  /** A quiet client neither reports nor shows failed replies. */
  quiet: boolean;
  /** Runs before each request; may add fields to its body and query. */
  beforeSend?: (request: RequestConfig) => RequestConfig | void;
  /** The bearer token, read when each request is sent. */
  getToken: () => string | null | undefined;
}

/** A request as sent: the config plus the address it went to. */
type Sent = RequestConfig & {url: string};

const UNREADABLE = Symbol('unreadable');

/**
 * Whether a request path holds a segment that address rules would collapse: "." or ".." (also
 * as encoded, since encoding leaves them as they are) or an empty one ("a//b", "a/"), as an
 * empty or dotted id gives. The leading "/" is not a segment.
 */
export function hasCollapsingSegment(uri: string): boolean {
  const path = uri.split(/[?#]/)[0].replace(/^\/+/, '');
  return path.split('/').some(part => {
    let plain = part;
    try {
      plain = decodeURIComponent(part);
    } catch {
      // A malformed escape is no dot segment.
    }
    return part === '' || plain === '.' || plain === '..';
  });
}

/** Joins a path to the root with or without its leading "/". */
export function joinUrl(root: string, uri: string): string {
  return `${root.replace(/\/+$/, '')}/${uri.replace(/^\/+/, '')}`;
}

function readBody(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text ?? undefined;
  }
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

type SentFailure = FailureRecord & {url: string};

// Every request in flight belongs to the current sign-in; sign-out cancels them all, so a reply
// meant for the teacher who just left never lands in the models that were reset for the next.
const inFlight = new Set<AbortController>();

/** Cancels every request under way, of every client. Sign-out calls it. */
export function cancelPendingRequests() {
  for (const request of inFlight) {
    request.abort();
  }
  inFlight.clear();
}

function failure(
  sent: Sent,
  message: string,
  extra: Partial<FailureRecord> = {},
): SentFailure {
  return {...sent, ...extra, message, loading: false};
}

/** The gateway client: bearer token, time-out, JSON both ways, failures shown and reported. */
export class ApiClient implements GatewayClient {
  constructor(readonly settings: ClientSettings) {}

  /** A copy with every setting of this client but those given. */
  clone(settings: Partial<ClientSettings>): ApiClient {
    return new ApiClient({...this.settings, ...settings});
  }

  send<R = any>(config: RequestConfig): QuietPromise<SuccessRecord<R>> {
    return QuietPromise.from(this.run<R>(config));
  }

  getAsync<R = any>(request: OneOffRequest) {
    return this.send<R>({...request, method: 'GET'});
  }
  postAsync<R = any>(request: OneOffRequest) {
    return this.send<R>({...request, method: 'POST'});
  }
  putAsync<R = any>(request: OneOffRequest) {
    return this.send<R>({...request, method: 'PUT'});
  }
  deleteAsync<R = any>(request: OneOffRequest) {
    return this.send<R>({...request, method: 'DELETE'});
  }
  patchAsync<R = any>(request: OneOffRequest) {
    return this.send<R>({...request, method: 'PATCH'});
  }

  /**
   * A request action not bound to a model's state: sends what the builder gives and runs its
   * follow-up after a success. Models use `request` of their base for state changes.
   */
  action<A extends unknown[], R = any>(
    builder: (...args: A) => ModelRequest<unknown, R>,
  ): (...args: A) => QuietPromise<SuccessRecord<R>> {
    return (...args: A) => {
      const planned = builder(...args);
      return this.send<R>(planned).then(record => {
        planned.afterSuccess?.(record);
        return record;
      }) as QuietPromise<SuccessRecord<R>>;
    };
  }

  private async run<R>(input: RequestConfig): Promise<SuccessRecord<R>> {
    const {baseUrl, beforeSend, getToken, timeout} = this.settings;
    const config = beforeSend ? (beforeSend({...input}) ?? input) : input;
    const root = typeof baseUrl === 'function' ? baseUrl() : baseUrl;
    const method: HttpMethod = config.method;
    const sent: Sent = {...config, url: joinUrl(root, config.uri)};
    if (hasCollapsingSegment(config.uri)) {
      // "t/bankAccounts/.." would reach "t/": nothing is sent for an id that is no segment.
      const refused = failure(sent, INVALID_PATH_MESSAGE);
      this.warn(refused);
      throw refused;
    }

    const token = getToken();
    if (!token) {
      console.warn('api no token');
    }

    // The time-out is our own timer rather than the HTTP client's socket timer: it covers the
    // whole exchange, and tests can run it on a fake clock.
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeout);
    const cancel = () => abort.abort();
    if (config.signal?.aborted) {
      abort.abort();
    }
    config.signal?.addEventListener('abort', cancel);
    inFlight.add(abort);

    let reply: AxiosResponse<string>;
    try {
      reply = await axios.request<string>({
        method,
        url: sent.url,
        params: config.query,
        data: method === 'GET' ? undefined : (config.body ?? {}),
        headers: {
          Authorization: `Bearer ${token || 'none'}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        withCredentials: false,
        signal: abort.signal,
        // The body is parsed here, so an unreadable one is told apart from an empty one.
        responseType: 'text',
        transformResponse: [data => data],
        validateStatus: () => true,
      });
    } catch (error) {
      throw this.noReply(sent, timedOut ? new Error(TIMEOUT_MESSAGE) : error);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
      inFlight.delete(abort);
    }
    if (abort.signal.aborted && !timedOut) {
      // The reply came in just as the request was cancelled.
      throw failure(sent, 'Aborted');
    }

    const body = readBody(reply.data);
    const status = reply.status;
    if (status >= 200 && status < 300 && body !== UNREADABLE) {
      if (config.successText) {
        overlays.successToast(config.successText);
      }
      return {...sent, response: body as R, loading: false};
    }
    throw this.failedReply(
      sent,
      status,
      body === UNREADABLE ? undefined : body,
    );
  }

  private failedReply(
    sent: Sent,
    status: number,
    body: unknown,
  ): FailureRecord {
    const ok = status >= 200 && status < 300;
    let fromBody: string | undefined;
    if (!this.settings.quiet) {
      const record = failure(sent, '', {httpStatus: status, response: body});
      errorReporter.httpError(record);
      const error = (body as {error?: unknown} | undefined)?.error;
      fromBody = typeof error === 'string' && error ? error : undefined;
      showErrorDialog(body);
    }
    const message =
      sent.failText ||
      fromBody ||
      (ok ? INVALID_REPLY_MESSAGE : DEFAULT_FAIL_MESSAGE);
    const record = failure(sent, message, {httpStatus: status, response: body});
    this.warn(record);
    return record;
  }

  private noReply(sent: Sent, error: unknown): FailureRecord {
    if (axios.isCancel(error)) {
      const message = (error as Error).message || 'Aborted';
      return failure(sent, message);
    }
    const message = (error as Error)?.message || DEFAULT_FAIL_MESSAGE;
    const record = failure(sent, message);
    this.warn(record);
    return record;
  }

  private warn(record: SentFailure) {
    if (record.message && !record.hideError) {
      console.warn(
        'onShowError',
        record.message,
        redact({url: record.url, body: record.body}),
      );
    }
  }
}
