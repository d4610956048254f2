/*
 * Runs the token keeper against a gateway session and counts the refresh requests that reach it.
 * Tokens either are issued by the gateway, stored and loaded into authModel, or come from a form
 * sign-in; the tests then look at leftMinutes, timer, isLoggedIn and the number of fake timers.
 * All tests share the one oauth instance, so its timer and minutes are put back after each of
 * them. Ticks happen only when a test advances the fake clock or starts the timer, while replies
 * are awaited on real time.
 */
import {eventually, startGatewaySession} from '../../test/servers/gateway/session';
import * as Keychain from 'react-native-keychain';
import {authModel} from './authModel';
import {appStore} from './store';
import {addEventListener, EVENT} from '../services/events';
import {oauth} from './oauth';
import {EStoreKey, StorageSave} from '../services/storage';

const session = startGatewaySession();
const refreshes = () => session.gateway.control.requestsTo('POST t/user/refresh').length;
/**
 * Reads the faked Date, so it stands still until a test advances the clock.
 */
const now = () => Math.floor(Date.now() / 1000);

// Only the keeper's one-second interval and the clock are fake: replies, the client's own
// time-out and the waits of the tests run on real time.
beforeEach(() => {
  // With setTimeout left real, getTimerCount does not see request time-outs or test waits; a count
  // of 1 means the keeper's interval.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // On a whole second, so whole minutes left are exact.
  jest.setSystemTime(new Date('2024-05-06T09:00:00Z'));
});

afterEach(() => {
  // Cleared before the real timers return, because the handle came from the fake setInterval and
  // needs the fake clearInterval.
  oauth.clearTimer();
  oauth.leftMinutes = -1;
  jest.useRealTimers();
});

// Registers the sign-in listener once for all tests here; without it loginByPhone would start no
// timer.
oauth.init();

/** Stored tokens of a real sign-in whose expiry is `left` seconds away, loaded as at start. */
async function storedTokens(left: number | null) {
  const tokens = session.gateway.db.issueTokens(1);
  await StorageSave(EStoreKey.ACCESS_TOKEN, tokens.access_token);
  await StorageSave(EStoreKey.REFRESH_TOKEN, tokens.refresh_token);
  if (left !== null) {
    // With null the expiry is left unwritten, which isLegalToken treats as a token that needs a
    // refresh.
    await StorageSave(EStoreKey.TOKEN_EXPIRE_TIME, now() + left);
  }
  // checkAuth reads storage but calc reads authModel.state, so the stored values must be loaded
  // before a tick can see them.
  await authModel.syncToken();
  return tokens;
}

describe('checkAuth', () => {
  it('completes with false and sends nothing without a stored refresh token', async () => {
    await expect(oauth.checkAuth()).resolves.toBe(false);
    expect(session.gateway.control.requests).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('checkAuth: not refreshToken');
    expect(oauth.timer).toBe(-1);
  });

  // 360 / 60 gives 6, which is more than PASS_MINUTES. The first tick is the direct calc call
  // inside startTimer, so the clock need not move.
  it('passes 6 whole minutes left without a request, and the first tick signs in', async () => {
    await storedTokens(360);
    await expect(oauth.checkAuth()).resolves.toBe(true);
    expect(refreshes()).toBe(0);
    expect(authModel.state.isLoggedIn).toBe(true);
    expect(oauth.leftMinutes).toBe(6);
    expect(jest.getTimerCount()).toBe(1);
  });

  // 359 / 60 is cut to 5, and 5 is not more than 5, so one second less than the case above already
  // costs a refresh.
  it.each([
    ['5 minutes 59 seconds left', 359],
    ['no stored expiry', null],
  ])('refreshes first with %s', async (_name, left) => {
    await storedTokens(left);
    await expect(oauth.checkAuth()).resolves.toBe(true);
    expect(refreshes()).toBe(1);
    expect(authModel.state.isLoggedIn).toBe(true);
    expect(oauth.leftMinutes).toBe(120);
  });

  it('fails when the refresh is refused; the timer stays off and the teacher is out', async () => {
    await storedTokens(60);
    await StorageSave(EStoreKey.REFRESH_TOKEN, 'rt-unknown');
    // Signed in beforehand, so that the false expected below shows a change and not the starting
    // state.
    authModel.fastLoggedIn();
    const invalid = jest.fn();
    const off = addEventListener(EVENT.TOKEN_INVALID, invalid);
    // The rejection value is the plain false, not an Error. startTimer stands after the awaited
    // refresh and is not reached.
    await expect(oauth.checkAuth()).rejects.toBe(false);
    off();
    expect(oauth.timer).toBe(-1);
    expect(authModel.state.isLoggedIn).toBe(false);
    expect(invalid).toHaveBeenCalled();
  });
});

describe('the one-second look', () => {
  // 420 seconds give 7 minutes. After 60 ticks 360 seconds are left, still 6 minutes; the 61st
  // tick finds 359, cut to 5, and refreshes.
  it('starts on sign-in and refreshes once when 5 whole minutes are left', async () => {
    session.gateway.db.tokenLifetime = 7 * 60;
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    expect(oauth.leftMinutes).toBe(7);
    const first = authModel.state.accessToken;

    jest.advanceTimersByTime(60_000);
    expect(oauth.leftMinutes).toBe(6);
    expect(refreshes()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(oauth.leftMinutes).toBe(5);
    // No tick runs while the refresh is under way.
    expect(oauth.timer).toBe(-1);
    // Five more seconds with the interval cleared must not add a second refresh.
    jest.advanceTimersByTime(5000);
    await eventually(() => authModel.state.accessToken !== first, 'the new token');
    expect(refreshes()).toBe(1);
    expect(oauth.leftMinutes).toBe(7);
    expect(jest.getTimerCount()).toBe(1);
  });

  // 300 seconds are exactly 5 minutes, so this token never passes the minutes check. Only
  // REFRESH_PACE_MS, counted from the last successful refresh, keeps the ticks from refreshing
  // each second.
  it('refreshes a 300-second token once a minute, keeping the teacher in meanwhile', async () => {
    session.gateway.db.tokenLifetime = 300;
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    const signedIn = authModel.state.accessToken;
    // the first tick finds 5 minutes left and refreshes
    await eventually(
      () => authModel.state.accessToken !== signedIn && oauth.timer !== -1,
      'the first refresh',
    );

    // every tick finds 4 or 5 minutes left: no refresh until the minute is over
    for (let second = 0; second < 58; second++) {
      jest.advanceTimersByTime(1000);
      expect(authModel.state.isLoggedIn).toBe(true);
    }
    // A real pause, so that a refresh started by one of the ticks would have time to reach the
    // gateway and be counted.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(refreshes()).toBe(1);

    // 58 + 3 seconds passes the 60-second pace; the tick at 60 refreshes, since the comparison
    // with the pace is strict.
    jest.advanceTimersByTime(3000);
    await eventually(() => refreshes() === 2, 'the refresh a minute later');
    await eventually(() => oauth.timer !== -1, 'the keeper ticking again');
  });

  it('keeps one timer however many sign-in listeners there are', async () => {
    oauth.init();
    oauth.init();
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops at the first tick after sign-out and emits nothing', async () => {
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    await authModel.logout();
    // Listens only after logout has finished, so just what the tick emits is counted.
    const invalid = jest.fn();
    const off = addEventListener(EVENT.TOKEN_INVALID, invalid);
    jest.advanceTimersByTime(1000);
    off();
    expect(jest.getTimerCount()).toBe(0);
    expect(invalid).not.toHaveBeenCalled();
  });

  it('does not sign the teacher back in when it ticks while sign-out removes the keys', async () => {
    await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
    // Holds the key removal for 30 real milliseconds, so the tick below falls in the middle of the
    // sign-out.
    (Keychain.resetGenericPassword as jest.Mock).mockImplementationOnce(
      () => new Promise(resolve => setTimeout(() => resolve(true), 30)),
    );
    const seen: boolean[] = [];
    const unsubscribe = appStore.subscribe(() => seen.push(authModel.state.isLoggedIn));
    const out = authModel.logout();
    jest.advanceTimersByTime(1000);
    await out;
    unsubscribe();
    // Values before the first false may be true; after it no store change may show the teacher
    // signed in again.
    expect(seen.slice(seen.indexOf(false))).not.toContain(true);
    // The tick stopped the timer without a refresh, so it found no expiry time: logout has to drop
    // that from the state before the keys are gone.
    expect(jest.getTimerCount()).toBe(0);
    expect(refreshes()).toBe(0);
  });

  it('ends a signed-in state that has no expiry time', async () => {
    authModel.fastLoggedIn();
    const invalid = jest.fn();
    const off = addEventListener(EVENT.TOKEN_INVALID, invalid);
    // calc runs synchronously here and takes the branch without expiry, so the listener can be
    // removed right after.
    oauth.startTimer();
    off();
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(authModel.state.isLoggedIn).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ensureClassroomLife', () => {
  // Before the first tick leftMinutes is -1, so a refresh is made even though the stored token has
  // 7200 seconds. 7199 seconds are cut to 119 minutes and refresh too; 7200 give exactly 120 and
  // pass.
  it.each([
    ['before the first tick', null, 1],
    ['with 119 whole minutes left', 119 * 60 + 59, 1],
    ['with 120 whole minutes left', 120 * 60, 0],
  ])('%s: %s refreshes', async (_name, left, expected) => {
    await storedTokens(left ?? 7200);
    if (left !== null) {
      oauth.startTimer();
    }
    await expect(oauth.ensureClassroomLife()).resolves.toBeUndefined();
    expect(refreshes()).toBe(expected);
  });

  it('fails when the refresh is refused', async () => {
    await storedTokens(60);
    await StorageSave(EStoreKey.REFRESH_TOKEN, 'rt-unknown');
    await expect(oauth.ensureClassroomLife()).rejects.toBe(false);
  });
});

// 200 seconds are 3 minutes, too few for checkAuth and for a class, so each caller needs a
// refresh. The 80 ms delay keeps the first one open while the others arrive.
it('joins every caller to one refresh: the gateway sees one', async () => {
  await storedTokens(200);
  session.gateway.control.delay(80, 't/user/refresh');
  oauth.startTimer(); // its first tick starts a refresh
  const results = await Promise.all([
    oauth.checkAuth(),
    oauth.ensureClassroomLife(),
    authModel.refreshToken(),
    oauth.checkAuth(),
  ]);
  expect(results).toEqual([true, undefined, true, true]);
  expect(refreshes()).toBe(1);
  // Several callers restart the timer after the shared refresh; startTimer clears the previous
  // interval first, so one remains.
  expect(jest.getTimerCount()).toBe(1);
});
