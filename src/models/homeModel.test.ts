/*
 * Checks that homeModel fills the teaching models: which requests go out, how often, and what the
 * models hold afterwards. Tests slow down or fail chosen requests through the session's gateway
 * control, start a refresh or preload, and compare the recorded request lines with the two lists
 * of expected ones. Later tests start from authModel instead, because a token refresh sets off a
 * preload and a sign-out resets the models. The dialogs collected by the session show which
 * failures reach the teacher.
 */
import {achievementModel} from './achievementModel';
import {appointmentModel} from './appointmentModel';
import {authModel} from './authModel';
import {bankModel} from './bankModel';
import {feedbackModel} from './feedbackModel';
import {homeModel} from './homeModel';
import {letterModel} from './letterModel';
import {paymentModel} from './paymentModel';
import {studentsModel} from './studentsModel';
import {todoModel} from './todoModel';
import {userModel} from './userModel';
import {startTeachingSession, eventually} from '../../test/teaching/session';

const session = startTeachingSession();

// The requests that go out at once (today's and tomorrow's rooms and standby, the next ones,
// the to-dos, both letter lists: nine in all), and one request that each load sends once.
const REFRESH = {
  first: [
    'GET t/rooms',
    'GET t/standby',
    'GET t/rooms/next',
    'GET t/standby/next',
    'GET t/teachers/todos',
    'GET t/notifications/letters/my',
    'GET t/notifications/letters/public',
  ],
  firstCount: 9,
  once: [
    'GET t/rooms/next',
    'GET t/teachers/todos',
    'GET t/notifications/letters/public',
  ],
};
/**
 * Six loads with one request each, which preload sends on top of those of refresh.
 */
const PRELOAD_ONLY = [
  'GET t/feedbackTags',
  'GET t/statistics/scheduleStatistics/total',
  'GET t/statistics/achievements/unread',
  'GET t/bills/teacherInfo/me',
  'GET t/bills/summary',
  'GET t/bankAccounts',
];

const seen = () =>
  session.gateway.control.requests.map(
    request => `${request.method} ${request.path}`,
  );
/**
 * Compares method and path only, so today's and tomorrow's rooms count as the same line. That is
 * why GET t/rooms can't be among the lines expected once.
 */
const count = (line: string) => seen().filter(entry => entry === line).length;

const teachingModels = [
  appointmentModel,
  todoModel,
  letterModel,
  achievementModel,
  paymentModel,
  bankModel,
  feedbackModel,
  studentsModel,
  homeModel,
];

describe('refresh', () => {
  it('starts the schedule, to-do and letter loads together, each once', async () => {
    // Holds back the answers, so that whatever is recorded before the first one was sent without
    // waiting for another load.
    session.gateway.control.delay(100);
    const running = homeModel.refresh();
    await eventually(
      () => REFRESH.first.every(line => seen().includes(line)),
      'three loads',
    );
    // all of them are at the gateway while none has been answered
    expect(new Set(seen())).toEqual(new Set(REFRESH.first));
    // Seven different lines but nine requests, as rooms and standby are each asked for twice.
    expect(seen()).toHaveLength(REFRESH.firstCount);
    await running;

    REFRESH.once.forEach(line => expect(count(line)).toBe(1));
    PRELOAD_ONLY.forEach(line => expect(count(line)).toBe(0));
    expect(appointmentModel.state.upcomingSchedules).toHaveLength(5);
    expect(todoModel.state.todoList).toHaveLength(7);
    expect(letterModel.state.letters).toHaveLength(4);
  });

  it('joins a refresh started while one is under way, and a later one loads afresh', async () => {
    const first = homeModel.refresh();
    const second = homeModel.refresh();
    await Promise.all([first, second]);
    REFRESH.once.forEach(line => expect(count(line)).toBe(1));

    // Changes what the gateway would answer, so the letters left afterwards prove that the later
    // refresh really asked again instead of reusing the finished one.
    session.tables.ownLetters = [];
    await Promise.all([homeModel.refresh(), homeModel.refresh()]);
    expect(letterModel.state.letters.map(letter => letter.letterId)).toEqual([
      101,
    ]);
  });
});

describe('preload', () => {
  it('starts all nine loads together, each exactly once', async () => {
    session.gateway.control.delay(100);
    const running = homeModel.preload();
    const first = [...REFRESH.first, ...PRELOAD_ONLY];
    await eventually(
      () => first.every(line => seen().includes(line)),
      'nine loads',
    );
    expect(new Set(seen())).toEqual(new Set(first));
    // Nine requests of refresh plus the six of preload alone make 15, sent by nine loads.
    expect(seen()).toHaveLength(REFRESH.firstCount + PRELOAD_ONLY.length);
    await running;

    [...REFRESH.once, ...PRELOAD_ONLY].forEach(line =>
      expect(count(line)).toBe(1),
    );
    expect(feedbackModel.state.goodFeedbackTagIds).toEqual([1, 5]);
    expect(userModel.state.totalStatus).toEqual({
      signDaysCount: 42,
      finishCount: 318,
    });
    expect(achievementModel.state.unreadAchievements).toHaveLength(2);
    expect(paymentModel.state.balances[0].amount).toBe('125050');
    expect(bankModel.state.accounts).toHaveLength(2);
    expect(homeModel.isLoading('preload')).toBe(false);
  });

  it('fails as soon as one load fails, while the others go on and fill their models', async () => {
    // Fills the tags first: against a model still in its initial state, the check at the end could
    // not tell kept data from data that was never loaded.
    await feedbackModel.fetch();
    const tagsBefore = feedbackModel.state;
    const {control} = session.gateway;
    control.fail('GET t/feedbackTags', 500, {error: 'tags down'});
    // The bank accounts answer well after the failure, so they are still empty when preload
    // rejects. Promise.all rejects with the first failure but does not stop the other loads.
    control.delay(150, 'GET t/bankAccounts');

    await expect(homeModel.preload()).rejects.toMatchObject({httpStatus: 500});
    expect(bankModel.state.accounts).toEqual([]);
    await eventually(
      () => bankModel.state.accounts.length === 2,
      'the bank accounts',
    );
    await eventually(
      () => letterModel.state.letters.length === 4,
      'the letters',
    );
    expect(feedbackModel.state).toBe(tagsBefore);
    expect(session.dialogs).toEqual(['tags down']);
  });

  it('leaves dollars and shows nothing when the bill settings are unreachable', async () => {
    // The table holds a currency other than the default, so USD in the model shows that no
    // settings arrived.
    session.tables.billConfig = {currency: 'CNY'};
    session.gateway.control.fail('GET t/bills/teacherInfo/me', 502, {
      error: 'bad gateway',
    });

    // The rejection is swallowed because only the resulting state matters here. It can come before
    // the other loads end, hence the waits that follow.
    await homeModel.preload().catch(() => undefined);
    await eventually(
      () => bankModel.state.accounts.length === 2,
      'the other loads',
    );
    await eventually(() => todoModel.state.todoList.length === 7, 'the to-dos');
    expect(paymentModel.state).toMatchObject({
      config: {currency: 'USD'},
      currency: '$',
    });
    // Unlike the 500 for the tags above, this 502 opens no dialog.
    expect(session.dialogs).toEqual([]);
  });
});

describe('after a token refresh', () => {
  it('preloads again on the next turn, without anyone waiting', async () => {
    await authModel.refreshToken();
    // The reload is put off with a zero timeout, so nothing of it has gone out when refreshToken
    // resolves.
    expect(PRELOAD_ONLY.some(line => seen().includes(line))).toBe(false);
    await eventually(
      () =>
        [...REFRESH.first, ...PRELOAD_ONLY].every(line =>
          seen().includes(line),
        ),
      'the preload',
    );
    await eventually(
      () => bankModel.state.accounts.length === 2,
      'the bank accounts',
    );
    expect(count('GET t/feedbackTags')).toBe(1);
  });

  it('reloads at most once a minute when refreshes come in quick succession', async () => {
    const preload = jest.spyOn(homeModel, 'preload');
    const now = jest.spyOn(Date, 'now');
    const start = Date.now();
    // Only Date.now is frozen; timers keep running in real time, so the zero timeout of the reload
    // still fires.
    now.mockReturnValue(start);
    await authModel.refreshToken();
    now.mockReturnValue(start + 30_000);
    await authModel.refreshToken();
    // Gives a second reload time to start, so that the count of one means it was held back and not
    // merely pending.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(preload).toHaveBeenCalledTimes(1);

    // 61 seconds after the reload, but only 31 after the refresh that was held back. The reload
    // goes ahead because a held-back refresh does not move the start of the minute.
    now.mockReturnValue(start + 61_000);
    await authModel.refreshToken();
    await eventually(() => preload.mock.calls.length === 2, 'the reload a minute later');
    // Lets both preloads finish, so their requests don't run on into the next test.
    await Promise.all(preload.mock.results.map(result => result.value));
  });

  it('starts nothing when the refresh is refused', async () => {
    session.gateway.control.fail('POST t/user/refresh', 401, {
      code: 'token.request.error',
    });
    // The promise rejects with the plain value false, not with an error object.
    await expect(authModel.refreshToken()).rejects.toBe(false);
    // Long enough for the zero timeout to have fired, had the refused refresh set one.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(seen()).toEqual(['POST t/user/refresh']);
  });
});

it('leaves every teaching model in its initial state after sign-out', async () => {
  await homeModel.preload();
  await appointmentModel.fetchRoomDetail(5001);
  await paymentModel.fetchPayments();
  // Eight of the nine: homeModel has an empty state that its own code never changes. Without this
  // check, the one after sign-out would also pass for models that were never filled.
  expect(
    teachingModels.filter(model => model.state !== model.initialState),
  ).toHaveLength(8);

  await authModel.logout();
  // The state must be the initial object itself, not an equal copy.
  teachingModels.forEach(model => expect(model.state).toBe(model.initialState));
});
