/**
 * The stand-in gateway and chat service of the browser preview, outside jest, seeded with a
 * demo teacher and a little of everything the first screens show: classes, to-dos, letters and
 * chat channels. The gateway's teaching tables bring their own classes, to-dos and letters.
 */
import {startGateway, type Gateway} from '../test/servers/gateway';
import {teachingTables} from '../test/servers/gateway/routes/teaching';
import {timetableTables} from '../test/servers/gateway/routes/timetable';
import {
  standInChannel,
  standInMessage,
  standInStaff,
  startChatServer,
  type ChatStandIn,
  type StandInMessage,
} from '../test/servers/chat/chatServer';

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
}

export interface StandIns {
  gateway: Gateway;
  chat: ChatStandIn;
  teacher: DemoTeacher;
  close(): Promise<void>;
}

const MINUTE = 60 * 1000;

function history(now: number): Record<string, StandInMessage[]> {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE);
  const coach = {...standInStaff, nickname: 'Coach Amy'};
  const hiring = {...standInStaff, id: 'sapi-staff-9', nickname: 'Hiring Desk', username: 'hiring'};
  const support = {...standInStaff, id: 'sapi-staff-3', nickname: 'Class Support', username: 'support'};
  // Newest first, as the service pages them.
  return {
    'cct-1': [
      standInMessage({channel: {id: 'cct-1', name: 'Class Support'}, user: support, createdAt: at(3), body: 'Room 5001 starts at 10:00 today. Good luck!'}),
      standInMessage({channel: {id: 'cct-1', name: 'Class Support'}, user: support, createdAt: at(90), body: 'Hello! Tell us here if anything goes wrong in class.'}),
    ],
    'coaching-1': [
      standInMessage({channel: {id: 'coaching-1', name: 'Coach Amy'}, user: coach, createdAt: at(60 * 20), body: 'Great evaluation notes this week.'}),
    ],
    'hiring-1': [
      standInMessage({channel: {id: 'hiring-1', name: 'Hiring Desk'}, user: hiring, createdAt: at(60 * 24 * 3), body: 'Welcome aboard!'}),
    ],
  };
}

export async function startStandIns(options: StandInsOptions = {}): Promise<StandIns> {
  const teacher = options.teacher ?? demoTeacher;
  const gateway = await startGateway({
    seed: db => {
      const demo = db.users.get(1);
      if (demo) {
        demo.username = teacher.username;
        demo.password = teacher.password;
        demo.email = 'demo.teacher@school.test';
      }
      teachingTables(db);
      timetableTables(db);
    },
  });

  const messages = history(Date.now());
  const newest = (id: string) => messages[id][0];
  const channels = [
    {...standInChannel('cct-1', 'cct', 'Class Support', 2), lastMessage: newest('cct-1')},
    {...standInChannel('coaching-1', 'coaching', 'Coach Amy', 1), lastMessage: newest('coaching-1')},
    {...standInChannel('hiring-1', 'hiring', 'Hiring Desk', 0), lastMessage: newest('hiring-1')},
  ];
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
    teacher,
    async close() {
      await Promise.all([gateway.close(), chat.close()]);
    },
  };
}
