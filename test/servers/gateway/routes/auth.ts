import {reply, type Route} from '../types';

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
      db.resetCodes.set(user.email, '246810');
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
      if (typeof body?.password !== 'string' || body.password.length < 6) {
        return reply(400, {password: ['password is too short']});
      }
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
