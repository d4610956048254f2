import {randomBytes} from 'node:crypto';
import type {User} from '../../../src/models/userModel';
import {standInNow} from '../clock';

/** A teacher as the stand-in keeps it: the record of GET t/teachers/me plus the password. */
export type SeedUser = Omit<User, 'fullName' | 'identifier' | 'appId'> & {
  password: string;
  appId: number;
  identifier: {accountCategory: number};
  [field: string]: unknown;
};

interface AccessGrant {
  userId: number;
  /** Milliseconds, read from Date.now so a test's fake clock moves it. */
  expiresAt: number;
}

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

let nextId = 100;

/** The tables an account with tables of its own keeps apart from the others. */
const ACCOUNT_TABLES = new Set(['teaching', 'calendar', 'timetable', 'evaluation']);

/** A teacher record with plain defaults; a test gives only what it cares about. */
export function buildUser(fields: Partial<SeedUser> = {}): SeedUser {
  const id = fields.id ?? ++nextId;
  return {
    id,
    username: `teacher${id}`,
    password: 'secret-pass',
    email: `teacher${id}@school.test`,
    firstName: 'Anna',
    middleName: '',
    lastName: 'Lee',
    nickname: 'Anna',
    mobile: '',
    gender: 2,
    birthday: 631152000,
    countryId: 1,
    state: 'Massachusetts',
    city: 'Boston',
    timeZone: 'EST',
    bio: '',
    experience: '',
    education: '',
    highestDegree: 'BACHELORS',
    relevantFieldDegree: '',
    ageOfTeaching: '3',
    minsOfTeaching: 1200,
    avgRating: 4.9,
    likes: 12,
    headerLarge: '',
    headerSmall: '',
    media: [],
    status: 1,
    scheduleStatus: 1,
    resumeStatus: 1,
    recruitmentStatus: 1,
    recruiterId: '',
    trainStatus: 1,
    trainerId: 0,
    passwordSecured: 1,
    appId: 0,
    identifier: {accountCategory: 1},
    ...fields,
  };
}

/**
 * The stand-in's in-memory state, shared by every route module. Modules may hang their own
 * tables on `tables` (keyed by their name) and seed them in `seed`.
 */
export class GatewayDb {
  users = new Map<number, SeedUser>();
  /** Seconds a new access token lives. */
  tokenLifetime = 7200;
  loginLogs: {userId: number; body: unknown}[] = [];
  feedbacks: {userId: number; content: unknown; pictures: unknown}[] = [];
  /** E-mailed verification codes by address. */
  resetCodes = new Map<string, string>();
  totals = new Map<number, {signDaysCount: number; finishCount: number}>();
  latestVersion: {version: string; info: string} = {version: '4.1.0', info: 'Bug fixes'};
  tables: Record<string, any> = {};
  /** The accounts that keep tables of their own, by teacher id (see `ownTables`). */
  private accounts = new Map<number, Record<string, any>>();

  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, number>();

  addUser(fields: Partial<SeedUser> = {}): SeedUser {
    const user = buildUser(fields);
    this.users.set(user.id, user);
    return user;
  }

  findByUsername(username: unknown): SeedUser | undefined {
    return [...this.users.values()].find(user => user.username === username);
  }

  findByEmail(email: unknown): SeedUser | undefined {
    return [...this.users.values()].find(user => user.email === email);
  }

  issueTokens(userId: number, lifetime = this.tokenLifetime): TokenReply {
    const accessToken = `at-${randomBytes(12).toString('hex')}`;
    const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    this.access.set(accessToken, {userId, expiresAt: standInNow() + lifetime * 1000});
    this.refresh.set(refreshToken, userId);
    return {access_token: accessToken, refresh_token: refreshToken, expires_in: lifetime};
  }

  /** Spends a refresh token for a new pair; undefined when it is unknown or spent. */
  refreshTokens(refreshToken: unknown): TokenReply | undefined {
    const userId = typeof refreshToken === 'string' ? this.refresh.get(refreshToken) : undefined;
    if (userId === undefined) {
      return undefined;
    }
    this.refresh.delete(refreshToken as string);
    return this.issueTokens(userId);
  }

  /** The teacher of a valid access token. */
  userOfToken(token: string | undefined): SeedUser | undefined {
    const grant = token ? this.access.get(token) : undefined;
    if (!grant || grant.expiresAt <= standInNow()) {
      return undefined;
    }
    return this.users.get(grant.userId);
  }

  expireToken(token: string) {
    const grant = this.access.get(token);
    if (grant) {
      grant.expiresAt = 0;
    }
  }

  /**
   * The db as the routes see it for one teacher: an account given tables of its own (the
   * preview's second demo teacher) reads and writes its own teaching, calendar, template and
   * evaluation tables; the others, and every other table, are shared.
   */
  viewFor(userId: number): GatewayDb {
    const own = this.accounts.get(userId);
    if (!own) {
      return this;
    }
    const shared = this.tables;
    const tables = new Proxy(shared, {
      get: (target, key) => (typeof key === 'string' && ACCOUNT_TABLES.has(key) ? own[key] : target[key as string]),
      set: (target, key, value) => {
        (typeof key === 'string' && ACCOUNT_TABLES.has(key) ? own : target)[key as string] = value;
        return true;
      },
    });
    return Object.create(this, {tables: {value: tables}});
  }

  /** Gives the teacher tables of their own, empty until seeded; the view to seed them through. */
  ownTables(userId: number): GatewayDb {
    if (!this.accounts.has(userId)) {
      this.accounts.set(userId, {});
    }
    return this.viewFor(userId);
  }

  /** The public record of a teacher: everything but the password. */
  recordOf(user: SeedUser): Omit<SeedUser, 'password'> {
    const record: Partial<SeedUser> = {...user};
    delete record.password;
    return record as Omit<SeedUser, 'password'>;
  }
}
