import {config} from '../config';
import {API_TIMEOUT, ApiClient} from './client';

let tokenSource: () => string | null | undefined = () => undefined;

/**
 * Tells the clients where the access token lives. The sign-in model registers itself when it
 * loads, so the clients read the token of the moment without depending on the store.
 */
export function setAccessTokenSource(source: () => string | null | undefined) {
  tokenSource = source;
}

/** The gateway client: shows and reports failed replies. */
export const api = new ApiClient({
  baseUrl: () => config.API_ROOT,
  timeout: API_TIMEOUT,
  quiet: false,
  getToken: () => tokenSource(),
});

/** The same client without error dialog, report or sign-out. */
export const apiQuiet = api.clone({quiet: true});

export {
  ApiClient,
  API_TIMEOUT,
  cancelPendingRequests,
  joinUrl,
  TIMEOUT_MESSAGE,
  DEFAULT_FAIL_MESSAGE,
} from './client';
export type {ClientSettings} from './client';
export {showErrorDialog, showErrorResponse} from './errorDisplay';
export {errorReporter} from './errorReporter';
export {ERROR_CODES, errorMessageOf, isTokenError} from './errorCodes';
export {redact, REDACTED} from './redact';
export * from './types';
