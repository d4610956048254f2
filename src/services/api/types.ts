import type {Draft} from 'immer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type Query = Record<string, unknown>;

/** What a one-off call or a request action hands the gateway client. */
export interface RequestConfig {
  method: HttpMethod;
  uri: string;
  query?: Query;
  body?: unknown;
  successText?: string;
  failText?: string;
  hideError?: boolean;
  /** Cancels the request while it runs. */
  signal?: AbortSignal;
}

export interface SuccessRecord<R = any> extends RequestConfig {
  response: R;
  loading: false;
}

/** What a request action gives the gateway client, and what it does with the reply. */
export interface ModelRequest<S, R> extends RequestConfig {
  /** The success change: runs with the reply inside the one store change of the success. */
  onSuccess?: (draft: Draft<S>, response: R) => void | Draft<S>;
  /** Runs once the success has been recorded in the store. */
  afterSuccess?: (record: SuccessRecord<R>) => void;
}

export interface FailureRecord extends RequestConfig {
  message: string;
  httpStatus?: number;
  /** The reply body, when a reply came. */
  response?: unknown;
  loading: false;
}

export type OneOffRequest = Omit<RequestConfig, 'method'>;

/** The request layer every model and service talks through. */
export interface GatewayClient {
  /** Sends one request; resolves with the success record, rejects with the failure record. */
  send<R = any>(config: RequestConfig): Promise<SuccessRecord<R>>;
  getAsync<R = any>(request: OneOffRequest): Promise<SuccessRecord<R>>;
  postAsync<R = any>(request: OneOffRequest): Promise<SuccessRecord<R>>;
  putAsync<R = any>(request: OneOffRequest): Promise<SuccessRecord<R>>;
  deleteAsync<R = any>(request: OneOffRequest): Promise<SuccessRecord<R>>;
  patchAsync<R = any>(request: OneOffRequest): Promise<SuccessRecord<R>>;
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    'method' in value &&
    'uri' in value
  );
}
