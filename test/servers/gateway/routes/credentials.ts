import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';

/**
 * The teacher's certificates (GET t/teachingCertificates?version=2, POST t/teachingCertificates),
 * kept per teacher. The list names each file by an address on the static host, as the gateway
 * does; a posted record is reviewed later, so it starts as created (0).
 */
export interface CredentialTables {
  byTeacher: Record<number, Record<string, any>[]>;
  nextId: number;
  posted: Record<string, any>[];
}

export function credentialTables(db: GatewayDb): CredentialTables {
  if (!db.tables.credentials) {
    db.tables.credentials = {byTeacher: {}, nextId: 9100, posted: []} satisfies CredentialTables;
  }
  return db.tables.credentials as CredentialTables;
}

const STATIC = 'https://static.school.test/';

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/teachingCertificates',
    handle: ({db, user, query}) => {
      if (query.version !== '2') {
        return reply(400, {code: 'certificate.version'});
      }
      return credentialTables(db).byTeacher[user.id] ?? [];
    },
  },
  {
    method: 'POST',
    path: 't/teachingCertificates',
    handle: ({db, user, body}) => {
      const {type, name, url} = body ?? {};
      if (!type || !name || !url) {
        return reply(400, {errors: [{field: 'url', message: 'type, name and file are required'}]});
      }
      const tables = credentialTables(db);
      tables.posted.push(body);
      // With an object store stand-in behind the signs, the file is listed at its address there.
      const store = db.tables.media?.signer as {url?: string} | undefined;
      const root = store?.url ? `${store.url}/` : STATIC;
      const record = {
        ...body,
        id: tables.nextId++,
        status: 0,
        url: /^https?:\/\//.test(url) ? url : `${root}${url}`,
      };
      (tables.byTeacher[user.id] ??= []).push(record);
      return record;
    },
  },
];

/** The second demo account of the preview: a teacher of China (CN), with the same password. */
export const CN_DEMO_TEACHER = {id: 2, username: 'demo.cn', password: 'demo-pass'} as const;

/**
 * The profile demo of the preview: one reviewed teaching qualification of the foreign demo
 * teacher, and a second teacher of the CN category for the identity steps.
 */
export function seedProfileDemo(db: GatewayDb) {
  credentialTables(db).byTeacher[1] = [
    {
      id: 9001,
      category: 1,
      type: 10,
      name: 'International TESOL Institute',
      url: '/certificates/9001.png',
      status: 1,
    },
  ];
  if (!db.users.get(CN_DEMO_TEACHER.id)) {
    db.addUser({
      ...CN_DEMO_TEACHER,
      email: 'demo.cn@school.test',
      firstName: '雷',
      lastName: '李',
      nickname: 'Lei',
      countryId: 3,
      state: 'Shanghai',
      city: 'Shanghai',
      timeZone: 'CST',
      identifier: {accountCategory: 2},
    });
  }
}
