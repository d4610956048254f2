/*
 * Answers for the signed-in teacher out of the user object and the gateway's `db`. The profile and
 * password handlers write straight into `user`, and the profile handler asks `recordOf` for its
 * answer only after its writes. Only the shell version route sets `auth: false`.
 */
import {reply, type Route} from '../types';

/** The teacher's record, profile and password changes, feedback, totals and versions. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/teachers/me',
    handle: ({db, user}) => db.recordOf(user),
  },
  {
    method: 'PUT',
    path: 't/profile',
    handle: ({db, user, body}) => {
      const {givenName, familyName, timezone, ...fields} = body ?? {};
      if (givenName !== undefined) {
        user.firstName = givenName;
      }
      if (familyName !== undefined) {
        user.lastName = familyName;
      }
      if (timezone !== undefined) {
        user.timeZone = timezone;
      }
      // The remaining fields go in under their own names. `id` and `password` are passed over, so
      // a password changes through the route below, which compares `origin` first.
      for (const [key, value] of Object.entries(fields)) {
        if (key !== 'id' && key !== 'password') {
          user[key] = value;
        }
      }
      return db.recordOf(user);
    },
  },
  {
    method: 'PUT',
    path: 't/teachers/me/password',
    handle: ({user, body}) => {
      if (body?.origin !== user.password) {
        return reply(400, {code: 'password.not.match'});
      }
      user.password = body.password;
      return {};
    },
  },
  {
    method: 'POST',
    path: 't/teachers/feedbacks',
    handle: ({db, user, body}) => {
      db.feedbacks.push({userId: user.id, content: body?.content, pictures: body?.pictures});
      return {};
    },
  },
  {
    method: 'GET',
    path: 't/statistics/scheduleStatistics/total',
    // A teacher without an entry in `totals` gets zero counts.
    handle: ({db, user}) => db.totals.get(user.id) ?? {signDaysCount: 0, finishCount: 0},
  },
  {
    method: 'GET',
    path: 'public/versions/shell/teacher',
    auth: false,
    handle: ({db}) => db.latestVersion,
  },
];
