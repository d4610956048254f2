import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';

/**
 * The identity record a teacher files with the school (GET t/teachers/publicity, PUT
 * t/teachers/publicityV2), one per teacher. A teacher who never filed one gets a record of
 * nulls, as the gateway sends it; the birth date comes back as the text it was sent as.
 */

export interface IdentityTables {
  /** Saved records by teacher id, with `birthday` as the "YYYY-MM-DD" the app sent. */
  publicity: Record<number, Record<string, any>>;
  /** Every body that was sent, in order. */
  submitted: Record<string, any>[];
}

export function identityTables(db: GatewayDb): IdentityTables {
  if (!db.tables.identity) {
    db.tables.identity = {publicity: {}, submitted: []} satisfies IdentityTables;
  }
  return db.tables.identity as IdentityTables;
}

const EMPTY_RECORD = {
  photo: null,
  idType: null,
  idNumber: null,
  nationality: null,
  gender: null,
  birthday: null,
  fullName: null,
  mobile: null,
  partyMember: null,
  highestDegreeInt: null,
  professional: null,
  idCardPhotoFront: null,
  idCardPhotoBack: null,
};

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a "YYYY-MM-DD" of a day that exists. */
function isDateText(text: unknown): boolean {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/teachers/publicity',
    handle: ({db, user}) => {
      const saved = identityTables(db).publicity[user.id];
      if (!saved) {
        return {...EMPTY_RECORD};
      }
      return {...EMPTY_RECORD, ...saved};
    },
  },
  {
    method: 'PUT',
    path: 't/teachers/publicityV2',
    handle: ({db, user, body}) => {
      if (typeof body !== 'object' || body === null) {
        return reply(400, {code: 'publicity.invalid'});
      }
      if (body.birthday !== undefined && !isDateText(body.birthday)) {
        return reply(400, {errors: [{field: 'birthday', message: 'birthday must be YYYY-MM-DD'}]});
      }
      const tables = identityTables(db);
      tables.submitted.push(body);
      tables.publicity[user.id] = {...tables.publicity[user.id], ...body};
      return {};
    },
  },
];
