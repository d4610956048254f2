/**
 * The preview's demo school tells the same story whatever the hour and the day it starts at:
 * the home tab's next class is the class running now, today has a standby hour, and last
 * week's lesson record holds the demo's past classes. The stand-ins and the app read one
 * faked clock here (only Date is faked; timers and the network stay real).
 */
import {authModel} from '../../src/models/authModel';
import {appointmentModel} from '../../src/models/appointmentModel';
import {weekBounds, weeklyRatingModel} from '../../src/models/weeklyRatingModel';
import {EScheduleItemType, getScheduleBeginAt} from '../../src/models/types/appointment';
import {getDayOffsetByToday} from '../../src/lib/date';
import {pickNextClass} from '../../src/views/home/home-page/classes/countdown';
import {demoTeacher, seedPreviewDemo} from '../../scripts/standins';
import {HOME_DEMO} from '../servers/gateway/routes/home';
import {startGatewaySession} from '../servers/gateway/session';

const session = startGatewaySession({seed: db => seedPreviewDemo(db)});

/** Every clock the tests' fake may take over but Date. */
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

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

afterEach(() => {
  jest.useRealTimers();
});

async function startAt(moment: string) {
  jest.useFakeTimers({now: new Date(moment), doNotFake: [...REAL]});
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
    expect(pickNextClass(schedules)?.payload.id).toBe(HOME_DEMO.runningRoom);
    const today = schedules.filter(item => getDayOffsetByToday(getScheduleBeginAt(item)) === 0);
    expect(today.map(item => item.type)).toContain(EScheduleItemType.STANDBY);
  });

  it('lists the past classes in last week’s lesson record', async () => {
    await startAt(moment);
    await weeklyRatingModel.fetchWeeklyRating(weekBounds(-1).end, -1);
    const ids = (weeklyRatingModel.state.weeklyList[-1] ?? []).map(item => item.roomId);
    expect(ids).toEqual(expect.arrayContaining([5711, 5712, 5713]));
  });
});
