/*
 * Answers sign-in, token refresh, the two steps of a password reset and the login log, all on the
 * state held in the db. A forgotten-password request stores a code by address and also puts it in
 * the mailbox; the reset step compares with the stored code, while the mailbox is there for
 * reading. The mailbox lives in the db's tables and so starts empty after a reseed, but the
 * watchers belong to the module and stay.
 */
import {randomInt} from 'crypto';
import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';
import {standInNow} from '../../clock';

/** A mail the stand-in "sent": kept for the tests and told to the preview's log. */
export interface StandInMail {
  to: string;
  subject: string;
  code: string;
  sentAt: number;
}

/** The mails sent since the last seed, oldest first. */
export function mailbox(db: GatewayDb): StandInMail[] {
  if (!Array.isArray(db.tables.mailbox)) {
    db.tables.mailbox = [];
  }
  return db.tables.mailbox;
}

/** The verification code last mailed to an address. */
export function lastResetCode(db: GatewayDb, email: string): string | undefined {
  // `filter` builds a new array, so `pop` takes the newest match without removing it from the
  // mailbox.
  return mailbox(db)
    .filter(mail => mail.to === email)
    .pop()?.code;
}

const mailWatchers = new Set<(mail: StandInMail) => void>();

/** Tells `watcher` of every mail the stand-in sends; the returned function stops it. */
export function watchMail(watcher: (mail: StandInMail) => void): () => void {
  mailWatchers.add(watcher);
  return () => mailWatchers.delete(watcher);
}

function sendCode(db: GatewayDb, to: string): void {
  // The upper bound of `randomInt` is exclusive, so codes run from 000000 to 999999; a draw of 42
  // is padded to "000042".
  const mail: StandInMail = {
    to,
    subject: 'Reset your password',
    code: String(randomInt(0, 1000000)).padStart(6, '0'),
    sentAt: standInNow(),
  };
  // Replaces an earlier code for the address, and comes before the watchers run so that they can
  // use the code at once.
  db.resetCodes.set(to, mail.code);
  mailbox(db).push(mail);
  mailWatchers.forEach(watcher => watcher(mail));
}

/** Sign-in, refresh, password reset and the login log. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: 't/user/login',
    auth: false,
    handle: ({db, body}) => {
      const user = db.findByUsername(body?.username);
      if (!user || user.password !== body?.password) {
        return reply(400, {code: 'user.password.mismatch'});
      }
      return db.issueTokens(user.id);
    },
  },
  {
    method: 'POST',
    path: 't/user/refresh',
    auth: false,
    // A refresh token is spent by its first use, so sending it again gets the 401.
    handle: ({db, body}) =>
      db.refreshTokens(body?.refresh_token) ??
      reply(401, {code: 'token.request.error', message: 'invalid_token'}),
  },
  {
    method: 'POST',
    path: 't/teachers/me/password/forgot',
    auth: false,
    handle: ({db, body}) => {
      const user = db.findByEmail(body?.email);
      if (!user) {
        return reply(404, {code: 'teacher.not.found'});
      }
      sendCode(db, user.email);
      return {};
    },
  },
  {
    method: 'POST',
    path: 't/teachers/me/password/reset',
    auth: false,
    handle: ({db, body}) => {
      const user = db.findByEmail(body?.email);
      if (!user || db.resetCodes.get(user.email) !== body?.token) {
        return reply(400, {code: 'user.reset.password.token.invalid'});
      }
      if (
        typeof body?.password !== 'string' ||
        body.password.length < 4 ||
        body.password.length > 32
      ) {
        return reply(400, {password: ['password must be 4 to 32 characters']});
      }
      // Spent only once the new password has passed the length check; after a refused one the same
      // code still works.
      db.resetCodes.delete(user.email);
      user.password = body.password;
      return {};
    },
  },
  {
    method: 'POST',
    path: 't/teachers/loginLogs',
    handle: ({db, user, body}) => {
      db.loginLogs.push({userId: user.id, body});
      return {};
    },
  },
];
