/**
 * The preview's demo school tells the same story whatever the hour and the day it starts at:
 * the home tab's next class is the class running now, today has a standby hour, and last
 * week's lesson record holds the demo's past classes. The stand-ins and the app read one
 * faked clock here (only Date is faked; timers and the network stay real).
 */
import {authModel} from '../../src/models/authModel';
import {appointmentModel} from '../../src/models/appointmentModel';
import {
  weekBounds,
  weeklyRatingModel,
} from '../../src/models/weeklyRatingModel';
import {
  EScheduleItemType,
  getScheduleBeginAt,
} from '../../src/models/types/appointment';
import {getDayLT, getDayOffsetByToday} from '../../src/lib/date';
import {pickNextClass} from '../../src/views/home/home-page/classes/countdown';
import {demoTeacher, seedPreviewDemo} from '../../scripts/standins';
import {TEACHER_DEMO} from '../servers/gateway/routes/teacherDemo';
import {CN_DEMO} from '../servers/gateway/routes/cnDemo';
import {CN_DEMO_TEACHER} from '../servers/gateway/routes/credentials';
import {startGatewaySession} from '../servers/gateway/session';
import {APPOINTED_STATUS_ROWS} from '../../src/views/home/calendar/slotStyle';
import {fakeOnlyDate} from '../fakeDate';

/**
 * One gateway session serves the whole file; tests that need a certain moment set the clock and
 * reseed it themselves.
 */
const session = startGatewaySession({seed: db => seedPreviewDemo(db)});

// Moments in the tests' device zone (New York); China is 13 hours ahead of it.
const MOMENTS: [string, string][] = [
  ['just after midnight', '2027-01-01T00:10'],
  ['in the morning, during the day’s earlier class', '2027-01-01T10:15'],
  ['in the afternoon, during the day’s standby hour', '2027-01-01T14:30'],
  ['late in the evening', '2027-01-01T21:40'],
  ['near midnight', '2027-01-01T23:50'],
  ['late on Saturday, the last day of the grid’s week', '2027-01-02T23:50'],
  ['on Sunday, also in China, the last day of its week', '2027-01-03T07:00'],
  ['just after a China week has begun', '2027-01-03T11:30'],
];

// Gives back the real Date after each test, so that a faked moment does not leak into tests that
// set none.
afterEach(() => {
  jest.useRealTimers();
});

/** What the stand-in answers the account of `userId` on `path`. */
async function read(userId: number, path: string): Promise<any> {
  // The token is issued straight from the gateway's database, so an account can be read without
  // signing in through the app.
  const {access_token: token} = session.gateway.db.issueTokens(userId);
  const response = await fetch(`${session.gateway.url}/${path}`, {
    headers: {Authorization: `Bearer ${token}`},
  });
  // The status is handed on rather than checked, so a caller can assert it. The body is parsed in
  // each case, which makes a reply that is not JSON reject.
  return {status: response.status, body: await response.json()};
}

/**
 * The name only labels the test; the requests go by the id.
 */
const ACCOUNTS = [
  ['demo.teacher', 1],
  ['demo.cn', CN_DEMO_TEACHER.id],
] as const;

/** The rooms of the calendar's classes from `start` to `end`, by the appointments they open. */
async function calendarRooms(userId: number, start: number, end: number) {
  // Times are in seconds since 1970, as in the other requests here. In the slots, type 1 marks a
  // class and type 2 a standby hour.
  const {body: slots} = await read(userId, `t/calendars/my?beginAt=${start}&endAt=${end}`);
  const rooms: number[] = [];
  // A class slot names its appointment and not its room, so each one takes a second request to
  // learn the roomId.
  for (const slot of slots.filter((entry: any) => entry.type === 1)) {
    const {body} = await read(userId, `t/appointments/${slot.params.appointmentId}`);
    rooms.push(body.roomId);
  }
  const standby = slots.filter((entry: any) => entry.type === 2).map((entry: any) => entry.beginAt);
  // sort() without a comparer orders numbers as text, so 10 comes before 9. That does no harm as
  // long as the list compared with it is sorted the same way, which the tests below do.
  return {rooms: rooms.sort(), standby: standby.sort()};
}

/**
 * Sets the stage for the tests that go through the app's models. The clock comes first, so that
 * both the reseed and the sign-in happen at the chosen moment.
 */
async function startAt(moment: string) {
  // A date and time without an offset is read in the device's zone, so '2027-01-01T00:10' is ten
  // past midnight there and not in UTC.
  fakeOnlyDate(new Date(moment));
  session.gateway.reseed();
  await authModel.loginByPhone({
    username: demoTeacher.username,
    password: demoTeacher.password,
    installationId: null,
  });
}

describe.each(MOMENTS)('the demo started %s (%s)', (_when, moment) => {
  it('has the running class as the next class, and a standby hour today', async () => {
    await startAt(moment);
    const schedules = await appointmentModel.fetchUpcomingSchedule();
    // If no class is picked, the optional chain gives undefined and the comparison fails with
    // that, instead of the test throwing.
    expect(pickNextClass(schedules)?.payload.id).toBe(TEACHER_DEMO.running);
    // An offset of 0 means the item begins on the device's current day; only those may supply the
    // standby hour.
    const today = schedules.filter(
      item => getDayOffsetByToday(getScheduleBeginAt(item)) === 0,
    );
    expect(today.map(item => item.type)).toContain(EScheduleItemType.STANDBY);
  });

  it('lists the past classes in last week’s lesson record', async () => {
    await startAt(moment);
    // The week is named twice, by its end for the request and by its offset from the current week,
    // under which the list is read back from the state.
    await weeklyRatingModel.fetchWeeklyRating(weekBounds(-1).end, -1);
    // The -1 is a key of weeklyList, not a position counted from the end. A week that was never
    // stored reads as an empty list and fails the check below.
    const ids = (weeklyRatingModel.state.weeklyList[-1] ?? []).map(
      item => item.roomId,
    );
    // The three rooms have to be there, in whatever order and with others beside them.
    expect(ids).toEqual(expect.arrayContaining([5711, 5712, 5713]));
  });
});

describe.each(MOMENTS)('each demo account, started %s (%s)', (_when, moment) => {
  // No sign-in is needed here, because these tests ask the gateway directly through read(), which
  // brings its own token.
  beforeEach(() => {
    fakeOnlyDate(new Date(moment));
    session.gateway.reseed();
  });

  it.each(ACCOUNTS)('%s: the home tab’s today and the calendar’s today hold the same classes and hours', async (_name, userId) => {
    // The rooms, the standby hours and the calendar are all asked for the same bounds, so a
    // difference between them cannot come from the range.
    const [start, end] = getDayLT(0);
    const {body: rooms} = await read(userId, `t/rooms?startTime=${start}&endTime=${end}`);
    const {body: standby} = await read(userId, `t/standby?appId=0&fromTime=${start}&toTime=${end}`);
    const calendar = await calendarRooms(userId, start, end);
    // Without this, two empty answers would agree and the test would prove nothing.
    expect(rooms.length).toBeGreaterThan(0);
    expect(calendar).toEqual({
      rooms: rooms.map((room: any) => room.id).sort(),
      standby: standby.result.map((slot: any) => slot.fromTime).sort(),
    });
  });

  it.each(ACCOUNTS)('%s: each week’s lesson record lists and counts the calendar’s classes of that week', async (_name, userId) => {
    // 0 is the current week and -1 the one before.
    for (const week of [0, -1]) {
      const {start, end} = weekBounds(week);
      // The record is asked for by the end of the week alone, the counts by both ends; the
      // calendar then gets the same two bounds.
      const {body: listed} = await read(userId, `t/ratings/weekly?appId=0&endTime=${end}`);
      const {body: counts} = await read(userId, `t/ratings/weekly/statusCount?startTime=${start}&endTime=${end}`);
      const calendar = await calendarRooms(userId, start, end);
      // The week is put into both sides so that a failure shows which of the two it was.
      expect([week, listed.map((item: any) => item.roomId).sort()]).toEqual([week, calendar.rooms]);
      expect([week, counts.appointment.created]).toEqual([week, calendar.rooms.length]);
    }
  });

  it.each(ACCOUNTS)('%s: a class waits for its evaluation in the to-dos exactly while the record shows it open', async (_name, userId) => {
    const now = Math.floor(Date.now() / 1000);
    const {body: todos} = await read(userId, 't/teachers/todos?status=1&pageSize=99');
    // Type 7 is the to-do that this test takes for an evaluation still to be written.
    const waiting = todos.result
      .filter((todo: any) => todo.type === 7)
      .map((todo: any) => todo.params.roomId)
      .sort();
    // Gathered from two weeks because the 24 hours looked back on can cross the start of the week:
    // shortly after it, yesterday's class is still in last week's record.
    const open: number[] = [];
    for (const endTime of [weekBounds(-1).end, weekBounds(0).end]) {
      const {body} = await read(userId, `t/ratings/weekly?appId=0&endTime=${endTime}`);
      open.push(
        ...body
          .filter((item: any) => item.appointmentStatus === 3 && item.reviewStatus === 0)
          .filter((item: any) => item.schedule.endAt > now - 86400)
          .map((item: any) => item.roomId),
      );
    }
    expect(waiting.length).toBeGreaterThan(0);
    // Both lists are sorted as text, so equality means the same rooms, each the same number of
    // times.
    expect(waiting).toEqual(open.sort());
  });

  it.each(ACCOUNTS)('%s: no class or standby hour of the calendar overlaps another', async (_name, userId) => {
    const now = Math.floor(Date.now() / 1000);
    const {body: slots} = await read(userId, `t/calendars/my?beginAt=${now - 14 * 86400}&endAt=${now + 14 * 86400}`);
    // After slice(1), the slot at index is the one that follows slots[index] in the full list, so
    // each is compared with its predecessor. This relies on the reply being in order of time. A
    // slot that begins at the very second the one before ends does not overlap.
    const overlapping = slots
      .slice(1)
      .filter((slot: any, index: number) => slot.beginAt < slots[index].endAt)
      .map((slot: any) => new Date(slot.beginAt * 1000).toISOString());
    // With fewer than two slots there would be no pair to compare.
    expect(slots.length).toBeGreaterThan(1);
    expect(overlapping).toEqual([]);
  });

  it.each(ACCOUNTS)('%s: every class’s lesson reads as a lesson, not as its room', async (_name, userId) => {
    const {body: listed} = await read(userId, `t/ratings/weekly?appId=0&endTime=${weekBounds(0).end}`);
    const names = listed.map((item: any) => `${item.course.abbreviation} - ${item.lesson.name}`);
    expect(names.length).toBeGreaterThan(0);
    // A name such as 'EN - Red apples' passes. 'EN - Room 5711' fits the first pattern but is
    // caught by the second, which looks for four digits in a row. The names at fault stay in the
    // list and show in the failure.
    expect(names.filter((name: string) => !/^[A-Z]{2} - [A-Z][a-z]/.test(name) || /\d{4}/.test(name))).toEqual([]);
  });
});

describe('each demo account', () => {
  it.each(ACCOUNTS)(
    '%s reaches every room, appointment and student its to-dos and calendar name',
    async (_name, userId) => {
      const {body: todos} = await read(
        userId,
        't/teachers/todos?status=1&pageSize=99',
      );
      // Four weeks around the present moment, 14 days each way, in seconds.
      const {beginAt, endAt} = {
        beginAt: Math.floor(Date.now() / 1000) - 14 * 86400,
        endAt: Math.floor(Date.now() / 1000) + 14 * 86400,
      };
      const {body: slots} = await read(
        userId,
        `t/calendars/my?beginAt=${beginAt}&endAt=${endAt}`,
      );
      // Turns each room and appointment id found in the to-dos and the calendar into the path that
      // would open it. Entries without such an id add nothing.
      const named = [
        ...todos.result
          .filter((todo: any) => todo.params?.roomId)
          .map((todo: any) => `t/rooms/${todo.params.roomId}`),
        ...todos.result
          .filter((todo: any) => todo.params?.appointmentId)
          .map((todo: any) => `t/appointments/${todo.params.appointmentId}`),
        ...slots
          .filter((slot: any) => slot.params?.appointmentId)
          .map((slot: any) => `t/appointments/${slot.params.appointmentId}`),
      ];
      expect(named.length).toBeGreaterThan(0);
      for (const path of named) {
        // Pairing the path with the status makes a failure say which link leads nowhere.
        expect([path, (await read(userId, path)).status]).toEqual([path, 200]);
      }
    },
  );

  it('gives demo.cn its own classes, students and to-dos, the identity one among them', async () => {
    const {body: todos} = await read(
      CN_DEMO_TEACHER.id,
      't/teachers/todos?status=1&pageSize=99',
    );
    expect(todos.result.map((todo: any) => todo.id)).toContain(
      CN_DEMO.identityTodo,
    );
    // Account 1 is demo.teacher, the other entry of ACCOUNTS. Its to-dos must share no id with
    // those of demo.cn.
    const foreign = await read(1, 't/teachers/todos?status=1&pageSize=99');
    const ids = (list: any[]) => new Set(list.map(item => item.id));
    const own = ids(todos.result);
    expect(foreign.body.result.some((todo: any) => own.has(todo.id))).toBe(
      false,
    );
    const {body: next} = await read(CN_DEMO_TEACHER.id, 't/rooms/next');
    // The expected side repeats the account's id once for each room, so a single room of another
    // teacher fails the test.
    expect(next.map((room: any) => room.teacherId)).toEqual(
      next.map(() => CN_DEMO_TEACHER.id),
    );
    const students = next.flatMap((room: any) => room.currentStudents);
    const {body: records} = await read(
      CN_DEMO_TEACHER.id,
      `t/students/list?ids=${students.join(',')}`,
    );
    // A student may sit in several of the classes but should come back as one record, so the ids
    // are reduced to distinct ones before comparing.
    expect(records.map((student: any) => student.id).sort()).toEqual(
      [...new Set(students)].sort(),
    );
  });

  it.each(ACCOUNTS)(
    '%s: a calendar class and the room its appointment opens share lesson and time',
    async (_name, userId) => {
      const now = Math.floor(Date.now() / 1000);
      const {body: slots} = await read(
        userId,
        `t/calendars/my?beginAt=${now - 14 * 86400}&endAt=${now + 14 * 86400}`,
      );
      // Follows the same way as a tap on a class: from the slot to its appointment and on to the
      // room, whose lesson and start must match what the slot already said.
      for (const slot of slots.filter((entry: any) => entry.type === 1)) {
        const {body: appointment} = await read(
          userId,
          `t/appointments/${slot.params.appointmentId}`,
        );
        const {body: room} = await read(
          userId,
          `t/rooms/${appointment.roomId}`,
        );
        expect([room.lesson.name, room.beginAt]).toEqual([
          slot.params.lessonName,
          slot.beginAt,
        ]);
      }
    },
  );

  it.each(ACCOUNTS)(
    '%s: the lesson record of this and last week gives each class a status the app names',
    async (_name, userId) => {
      const statuses = [];
      for (const week of [0, -1]) {
        const {body} = await read(
          userId,
          `t/ratings/weekly?appId=0&endTime=${weekBounds(week).end}`,
        );
        statuses.push(...body.map((item: any) => item.appointmentStatus));
      }
      expect(statuses.length).toBeGreaterThan(0);
      expect(
        statuses.filter(status => !APPOINTED_STATUS_ROWS.has(status)),
      ).toEqual([]);
    },
  );

  it.each(ACCOUNTS)(
    '%s: no standby hour still to come is kept or missed yet',
    async (_name, userId) => {
      const now = Math.floor(Date.now() / 1000);
      const {body: slots} = await read(
        userId,
        `t/calendars/my?beginAt=${now}&endAt=${now + 14 * 86400}`,
      );
      // The request starts at now but may still return an hour that is already running, so only
      // those that begin later are kept.
      const ahead = slots.filter(
        (slot: any) => slot.type === 2 && slot.beginAt > now,
      );
      // At least one such hour must exist, or the check after it would pass on an empty list.
      expect(ahead.length).toBeGreaterThan(0);
      expect(
        ahead.filter((slot: any) => slot.status === 1 || slot.status === 4),
      ).toEqual([]);
    },
  );
});
