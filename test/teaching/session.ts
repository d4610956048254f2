/**
 * The teaching models' tests run against the stand-in gateway through the app's real client:
 * the stand-in's own session (one stand-in per file, a clean store and stand-in before each
 * test, dialogs and toasts recorded), plus a signed-in teacher and fresh teaching tables.
 */
import {authModel} from '../../src/models/authModel';
import {userModel} from '../../src/models/userModel';
import type {Gateway, GatewayOptions} from '../servers/gateway';
import {
  teachingTables,
  type TeachingTables,
} from '../servers/gateway/routes/teaching';
import {
  eventually,
  SEEDED,
  startGatewaySession,
  type GatewaySession,
} from '../servers/gateway/session';

export {eventually, teachingTables};
export type {TeachingTables};

export interface TeachingSession extends GatewaySession {
  /** The teaching tables of this test, seeded anew. */
  tables: TeachingTables;
}

export function startTeachingSession(
  options: GatewayOptions = {},
): TeachingSession {
  const session = startGatewaySession(options) as TeachingSession;

  beforeEach(async () => {
    const {gateway} = session;
    session.tables = teachingTables(gateway.db);
    await authModel.loginByPhone({
      username: SEEDED.username,
      password: SEEDED.password,
      installationId: null,
    });
    // The sign-in does not wait for its login log; let it land before a test counts requests.
    await eventually(
      () => gateway.control.requestsTo('POST t/teachers/loginLogs').length > 0,
      'the login log',
    );
    gateway.control.reset();
  });

  return session;
}

/** The signed-in teacher is of this account category from now on, in the app's record too. */
export async function setTeacherCategory(
  session: GatewaySession,
  accountCategory: number,
) {
  session.gateway.db.users.get(1)!.identifier = {accountCategory};
  await userModel.fetchMe();
}

/** The method, path and query of every request the stand-in got, in order. */
export function requestLine(gateway: Gateway): string[] {
  return gateway.control.requests.map(request => {
    const query = new URLSearchParams(
      request.query as Record<string, string>,
    ).toString();
    return `${request.method} ${request.path}${query ? `?${decodeURIComponent(query)}` : ''}`;
  });
}
