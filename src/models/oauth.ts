import {QuietPromise} from '../lib/QuietPromise';
import {authModel} from './authModel';
import {onResetAll} from './store';
import {addEventListener, EVENT} from '../services/events';
import {EStoreKey, StorageGet} from '../services/storage';

/** More whole minutes than this and the token is good. */
const PASS_MINUTES = 5;
/** A live class wants at least this many whole minutes left. */
const CLASSROOM_MINUTES = 120;
const TICK_MS = 1000;
/** The keeper refreshes at most once in this long, whatever the tokens' lifetime. */
export const REFRESH_PACE_MS = 60_000;

/** Whole minutes from now until expireTime (unix seconds), cut toward zero. */
function minutesLeft(expireTime: number): number {
  return Math.trunc((expireTime - Date.now() / 1000) / 60);
}

/** Decides when the access token is good enough and when it must be refreshed. */
export class OAuth {
  leftMinutes = -1;
  timer: ReturnType<typeof setInterval> | -1 = -1;
  private listening = false;
  private lastRefreshAt = -Infinity;

  constructor() {
    authModel.onActionSuccess('refreshToken', () => {
      this.lastRefreshAt = Date.now();
    });
    // The pace is the signed-in session's: the next teacher starts without one.
    onResetAll(() => {
      this.lastRefreshAt = -Infinity;
    });
  }

  /** Starts the look-every-second timer at each sign-in with the form; the listener stays for
   * the run, so a landing screen shown again adds no second one. */
  init() {
    if (this.listening) {
      return;
    }
    this.listening = true;
    addEventListener(EVENT.MANUAL_LOGGED_IN, () => this.startTimer());
  }

  /**
   * The check at start and on return to the foreground: true when the teacher may count as
   * signed in, false without a stored refresh token; fails when the needed refresh fails.
   */
  checkAuth(): QuietPromise<boolean> {
    return QuietPromise.from(
      (async () => {
        const accessToken = await StorageGet<string>(EStoreKey.ACCESS_TOKEN);
        const expireTime = await StorageGet<number>(
          EStoreKey.TOKEN_EXPIRE_TIME,
        );
        const refreshToken = await StorageGet<string>(EStoreKey.REFRESH_TOKEN);
        if (!refreshToken) {
          console.warn('checkAuth: not refreshToken');
          return false;
        }
        if (this.isLegalToken(accessToken, expireTime)) {
          this.startTimer();
          return true;
        }
        await authModel.refreshToken();
        this.startTimer();
        return true;
      })(),
    );
  }

  /** Completes once the token outlives a live class, refreshing first when it does not. */
  ensureClassroomLife(): QuietPromise<void> {
    console.log('leftMinutes', this.leftMinutes);
    if (this.leftMinutes >= CLASSROOM_MINUTES) {
      return QuietPromise.from(Promise.resolve());
    }
    return QuietPromise.from(this.refreshToken().then(() => undefined));
  }

  takeleftMinutes() {
    return this.leftMinutes;
  }

  isLegalToken(accessToken: unknown, expireTime: unknown): boolean {
    const expiry = Number(expireTime);
    return (
      Boolean(accessToken) &&
      Boolean(expireTime) &&
      Number.isFinite(expiry) &&
      minutesLeft(expiry) > PASS_MINUTES
    );
  }

  startTimer() {
    this.clearTimer();
    // Armed before the first tick, so a refresh started by that tick can stop it again.
    this.timer = setInterval(() => this.calc(), TICK_MS);
    this.calc();
  }

  clearTimer() {
    if (this.timer !== -1) {
      clearInterval(this.timer);
      this.timer = -1;
    }
  }

  calc() {
    const {expireTime} = authModel.state;
    if (!expireTime) {
      console.log('not expireTime');
      this.clearTimer();
      authModel.setNotLoggedIn();
      return;
    }
    this.leftMinutes = minutesLeft(expireTime);
    if (this.leftMinutes > PASS_MINUTES) {
      authModel.fastLoggedIn();
    } else if (Date.now() - this.lastRefreshAt < REFRESH_PACE_MS) {
      // A gateway that hands out tokens of 5 minutes or less: a fresh token would call for a
      // refresh at every tick. The teacher stays in while the token lasts; the next refresh
      // waits for the pace.
      if (expireTime > Date.now() / 1000) {
        authModel.fastLoggedIn();
      }
    } else {
      this.refreshToken();
    }
  }

  /**
   * No tick runs while the refresh is under way; the timer comes back only after a success.
   * Joins a refresh that another caller started.
   */
  refreshToken(): QuietPromise<boolean> {
    this.clearTimer();
    return QuietPromise.from(
      authModel.refreshToken().then(done => {
        this.startTimer();
        return done;
      }),
    );
  }
}

export const oauth = new OAuth();
