/**
 * The stand-in gateway and chat service of the browser preview, outside jest, seeded with a
 * demo teacher and a little of everything the first screens show: classes, to-dos, letters and
 * chat channels. Each demo account's classes, standby hours, evaluations and class to-dos come
 * from its one timetable (routes/teacherDemo.ts, routes/cnDemo.ts); the letters, medals and
 * money from the gateway's teaching tables.
 */
import {startGateway, type Gateway, type GatewayDb} from '../test/servers/gateway';
import {teachingTables} from '../test/servers/gateway/routes/teaching';
import {seedAchievementDemo} from '../test/servers/gateway/routes/achievementDemo';
import {timetableTables} from '../test/servers/gateway/routes/timetable';
import {calendarOfTimetable} from '../test/servers/gateway/routes/calendar';
import {moneyDemo} from '../test/servers/gateway/routes/money';
import {seedTeacherDemo} from '../test/servers/gateway/routes/teacherDemo';
import {seedProfileDemo} from '../test/servers/gateway/routes/credentials';
import {seedCnDemo} from '../test/servers/gateway/routes/cnDemo';
import {watchMail} from '../test/servers/gateway/routes/auth';
import {logMail, seedShellVersion} from '../test/servers/gateway/routes/shellVersion';
import {startChatServer, type ChatStandIn} from '../test/servers/chat/chatServer';
import {demoChat} from '../test/servers/chat/demo';
import {startObjectStore} from '../test/servers/objectStore';
import {mediaTables, type UploadSigner} from '../test/servers/gateway/routes/media';
import {setStandInClock, standInNow, standInSeconds} from '../test/servers/clock';

export interface DemoTeacher {
  username: string;
  password: string;
}

/** The demo sign-in; PREVIEW_USERNAME and PREVIEW_PASSWORD replace it. */
export const demoTeacher: DemoTeacher = {
  username: process.env.PREVIEW_USERNAME || 'demo.teacher',
  password: process.env.PREVIEW_PASSWORD || 'demo-pass',
};

export interface StandInsOptions {
  /** Milliseconds the gateway waits before every answer. */
  delay?: number;
  teacher?: DemoTeacher;
  /**
   * The moment (ms) the stand-ins' clock reads as they start; it runs on from there. The demo
   * data are laid out around it. The real clock when left out.
   */
  now?: number;
}

export interface StandIns {
  gateway: Gateway;
  chat: ChatStandIn;
  /** The https address of the object store stand-in. */
  objectStoreUrl: string;
  teacher: DemoTeacher;
  /** Milliseconds since the epoch on the stand-ins' clock (moved by the `now` option). */
  now(): number;
  close(): Promise<void>;
}

/**
 * The preview's demo school, laid out around the stand-ins' clock as it reads now; `signer`
 * signs the uploads (the object store stand-in).
 */
export function seedPreviewDemo(db: GatewayDb, teacher: DemoTeacher = demoTeacher, signer?: UploadSigner) {
  const demo = db.users.get(1);
  if (demo) {
    demo.username = teacher.username;
    demo.password = teacher.password;
    demo.email = 'demo.teacher@school.test';
  }
  teachingTables(db);
  timetableTables(db);
  moneyDemo(db);
  seedTeacherDemo(db);
  seedProfileDemo(db);
  seedCnDemo(db);
  seedAchievementDemo(db);
  seedShellVersion(db);
  mediaTables(db, signer);
  // The calendar shows demo.teacher's classes and standby hours as the other screens show them.
  db.tables.calendar = calendarOfTimetable(db, 1, standInSeconds());
}

export async function startStandIns(options: StandInsOptions = {}): Promise<StandIns> {
  const teacher = options.teacher ?? demoTeacher;
  setStandInClock(options.now);
  // Uploads go to the object store stand-in; a browser takes its test certificate only when
  // told to, else an upload says it failed.
  const objectStore = await startObjectStore();
  const gateway = await startGateway({seed: db => seedPreviewDemo(db, teacher, objectStore)});
  const stopMailLog = watchMail(logMail);

  // The chat's demo pictures live in the object store stand-in, as sent pictures do.
  const {channels, history: messages} = demoChat(standInNow(), 1, objectStore);
  const chat = await startChatServer({channels, history: messages});

  // The chat service trusts the gateway's access token: whatever the gateway hands out last
  // is what the chat stand-in accepts.
  const issue = gateway.db.issueTokens.bind(gateway.db);
  gateway.db.issueTokens = (userId, lifetime) => {
    const tokens = issue(userId, lifetime);
    chat.state.token = tokens.access_token;
    return tokens;
  };

  if (options.delay) {
    gateway.control.delay(options.delay);
  }

  return {
    gateway,
    chat,
    objectStoreUrl: objectStore.url,
    teacher,
    now: standInNow,
    async close() {
      stopMailLog();
      await Promise.all([gateway.close(), chat.close(), objectStore.close()]);
    },
  };
}
