import {api} from '../api';
import type {RequestConfig} from '../api/types';
import {config} from '../config';
import {chatSession} from './session';

const asFields = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The chat service wants the access token in the body and the query as well as in the
 * bearer header.
 */
export function withChatToken(request: RequestConfig): RequestConfig {
  const token = chatSession().accessToken();
  return {
    ...request,
    body: {...asFields(request.body), token},
    query: {...request.query, token},
  };
}

/** The chat service's HTTP client: the gateway client at the chat service's root. */
export const chatApi = api.clone({
  baseUrl: () => config.SAPI_ROOT,
  beforeSend: withChatToken,
});
