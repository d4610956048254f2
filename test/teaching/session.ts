/**
 * The teaching models' tests run against the stand-in gateway through the app's real client:
 * one stand-in per test file, a signed-in teacher and fresh teaching tables for every test.
 */
import {authModel} from '../../src/models/authModel';
import {resetAllModels} from '../../src/models/store';
import {overlays} from '../../src/services/api/overlays';
import {applySettings} from '../../src/services/config';
import {
  startGateway,
  type Gateway,
  type GatewayOptions,
} from '../servers/gateway';
import {
  teachingTables,
  type TeachingTables,
} from '../servers/gateway/routes/teaching';

export {teachingTables};
export type {TeachingTables};

export interface TeachingSession {
  gateway: Gateway;
  /** The tables of this test, seeded anew. */
  tables: TeachingTables;
  /** Texts of the "Warning" dialogs shown during this test. */
  dialogs: string[];
  /** Texts of the success toasts shown during this test. */
  toasts: (string | undefined)[];
}

/**
 * Starts the stand-in for a test file and, before each test, empties the store, reseeds the
 * teaching tables and signs the teacher in. Dialogs are answered with "OK" at once so that a
 * later failure with the same text shows again.
 */
export function startTeachingSession(
  options: GatewayOptions & {prepare?: (tables: TeachingTables) => void} = {},
): TeachingSession {
  const session = {dialogs: [], toasts: []} as unknown as TeachingSession;

  beforeAll(async () => {
    session.gateway = await startGateway(options);
    applySettings({API_ROOT: session.gateway.url});
  });

  afterAll(async () => {
    await session.gateway?.close();
  });

  beforeEach(async () => {
    jest
      .spyOn(overlays, 'dialog')
      .mockImplementation((_title, content, buttons) => {
        session.dialogs.push(content);
        buttons.find(button => button.text === 'OK')?.onPress?.();
      });
    jest.spyOn(overlays, 'successToast').mockImplementation(text => {
      session.toasts.push(text);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    session.dialogs.length = 0;
    session.toasts.length = 0;
    resetAllModels();
    const {gateway} = session;
    gateway.control.reset();
    delete gateway.db.tables.teaching;
    session.tables = teachingTables(gateway.db);
    options.prepare?.(session.tables);
    await authModel.loginByPhone({
      username: 'anna.lee',
      password: 'secret-pass',
      installationId: null,
    });
    // The login log is not waited for by the sign-in; let it land before the test counts.
    await waitFor(
      () => gateway.control.requestsTo('POST t/teachers/loginLogs').length > 0,
    );
    gateway.control.reset();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return session;
}

/** Waits, a turn at a time, until the check holds; fails after about two seconds. */
export async function waitFor(
  check: () => boolean,
  what = 'the condition',
): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The path and query of every request the stand-in got, in order. */
export function requestLine(gateway: Gateway): string[] {
  return gateway.control.requests.map(request => {
    const query = new URLSearchParams(
      request.query as Record<string, string>,
    ).toString();
    return `${request.method} ${request.path}${query ? `?${decodeURIComponent(query)}` : ''}`;
  });
}
