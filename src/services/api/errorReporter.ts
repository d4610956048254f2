/*
 * Wraps Sentry for the app: start-up, the current user, messages, thrown errors and failed API
 * replies. A failed reply enters through httpError, which packs it into masked JSON strings and,
 * if its status qualifies, passes it on to captureException. Sentry holds the state, so init has
 * to run before the other methods can deliver anything. Methods reach each other through
 * `errorReporter`, not `this`, so they also work when passed around detached.
 */
import * as Sentry from '@sentry/react-native';
import codePush from '@bravemobile/react-native-code-push';
import DeviceInfo from 'react-native-device-info';
import {config} from '../config';
import type {FailureRecord} from './types';
import {redact, redactUrl} from './redact';

export interface ReportPair {
  key: string;
  value: unknown;
}

export interface ReportOptions {
  title: string;
  tag?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface HttpExtra {
  payload: {url: string; params: string};
  response: {data: string; status?: number};
}

/**
 * JSON.stringify gives undefined for undefined, as with a reply that had no body; `??` turns that
 * into '' so the result is a string either way.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * Covers both a read that throws and one that gives null or undefined, so a failing device call
 * can't stop init. If all three reads fail, the release becomes "app@", the shell version and
 * "+0".
 */
function readDevice<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/** The request's address as sent: the client fills `url` into its failure records. */
function addressOf(reply: FailureRecord & {url?: string}): string {
  return redactUrl(reply.url ?? reply.uri);
}

/** Error reporting for the whole app; every value handed over has its secrets masked. */
export const errorReporter = {
  init() {
    const bundleId = readDevice(() => DeviceInfo.getBundleId(), 'app');
    const version = readDevice(() => DeviceInfo.getVersion(), config.SHELL_VERSION);
    const build = readDevice(() => DeviceInfo.getBuildNumber(), '0');
    Sentry.init({
      dsn: config.SENTRY_DSN || undefined,
      enabled: Boolean(config.SENTRY_DSN),
      release: `${bundleId}@${version}+${build}`,
      dist: build,
      sendDefaultPii: false,
      // Breadcrumbs of requests carry addresses, and the chat client's carry its token.
      beforeBreadcrumb: breadcrumb =>
        breadcrumb.data ? {...breadcrumb, data: redact(breadcrumb.data)} : breadcrumb,
    });
    Sentry.setTags({version: config.SHELL_VERSION, SCRIPT_VERSION: config.SCRIPT_VERSION});
    // Starting from a resolved promise turns even a synchronous throw of getUpdateMetadata into a
    // rejection that the catch swallows. init doesn't wait for it, so events sent before it
    // settles lack the label.
    Promise.resolve()
      .then(() => codePush.getUpdateMetadata())
      .then(update => {
        if (update?.label) {
          Sentry.setTag('CODE_PUSH_LABEL', update.label);
        }
      })
      .catch(() => undefined);
  },

  setUser(user: {id: string; username: string} | null) {
    Sentry.setUser(user);
  },

  // Sends the title as a message, without a thrown error; captureError is the one for those.
  captureException({title, tag, extra}: ReportOptions) {
    Sentry.captureMessage(title, {
      ...(tag ? {tags: tag} : {}),
      ...(extra ? {extra: redact(extra)} : {}),
    });
  },

  /** Reports a thrown error with its stack; the extras have their secrets masked. */
  captureError(error: unknown, {tag, extra}: Omit<ReportOptions, 'title'> = {}) {
    Sentry.captureException(error, {
      ...(tag ? {tags: tag} : {}),
      ...(extra ? {extra: redact(extra)} : {}),
    });
  },

  captureInfo({title, value, tag, extra}: ReportOptions & {value?: unknown}) {
    // The breadcrumb goes first so that the message sent next carries it.
    Sentry.addBreadcrumb?.({level: 'info', data: redact({[title]: value})});
    errorReporter.captureException({title, tag, extra});
  },

  buildHttpExtra(reply: FailureRecord): HttpExtra {
    return {
      payload: {url: addressOf(reply), params: safeJson(reply.query ?? {})},
      response: {data: safeJson(reply.response), status: reply.httpStatus},
    };
  },

  /** Reports a failed reply; only client errors past 401 are worth a report. */
  httpError(reply: FailureRecord) {
    const extra = errorReporter.buildHttpExtra(reply);
    const status = reply.httpStatus ?? 0;
    // Lets 402 to 499 through: a 404 is reported, a 401 or 500 is not, and a missing status counts
    // as 0 and is dropped.
    if (status > 401 && status < 500) {
      // Masked here because the title and the tag go out as given, unlike the extras.
      const url = addressOf(reply);
      errorReporter.captureException({
        title: `[${status}]\uFF1A${url}`,
        tag: {key: 'api', value: url},
        extra: {key: 'data', value: extra},
      });
    }
  },
};
