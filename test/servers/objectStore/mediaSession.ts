/**
 * Uploads in jest: the object store stand-in, the stand-in gateway whose sign routes point at
 * it, a signed-in teacher, and the app's sign providers emptied before each test.
 */
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {authModel} from '../../../src/models/authModel';
import {certificateSignProvider, mediaSignProvider} from '../../../src/models/signModel';
import {mediaTables} from '../gateway/routes/media';
import {
  eventually,
  SEEDED,
  startGatewaySession,
  type GatewaySession,
} from '../gateway/session';
import {startObjectStoreSession, type ObjectStoreSession} from './session';

export interface MediaSession extends GatewaySession, ObjectStoreSession {
  /** Writes a local file of that name and content; gives its path. */
  file(name: string, content?: string | Buffer): string;
}

export function startMediaSession(): MediaSession {
  const storeSession = startObjectStoreSession();
  const session = startGatewaySession({
    seed: db => mediaTables(db, storeSession.signer),
  }) as MediaSession;
  Object.defineProperty(session, 'store', {get: () => storeSession.store});
  session.signer = storeSession.signer;
  const folder = mkdtempSync(join(tmpdir(), 'media-'));
  let count = 0;
  session.file = (name, content = `bytes of ${name}`) => {
    count += 1;
    const dir = join(folder, String(count));
    mkdirSync(dir);
    const path = join(dir, name);
    writeFileSync(path, content);
    return path;
  };

  beforeEach(async () => {
    for (const provider of [mediaSignProvider, certificateSignProvider]) {
      provider.expireAt = 0;
      provider.cachedPromise = null;
    }
    await authModel.loginByPhone({
      username: SEEDED.username,
      password: SEEDED.password,
      installationId: null,
    });
    await eventually(
      () => session.gateway.control.requestsTo('POST t/teachers/loginLogs').length > 0,
      'the login log',
    );
    session.gateway.control.reset();
  });
  return session;
}
