/*
 * Drives the shared authModel against a test gateway through sign-in, token refresh, password
 * reset, sign-out and the reload of stored tokens. Outcomes are read from several places: the
 * requests the gateway recorded, the model state, the storage, and the dialogs, toasts or events
 * raised. The model starts its token writes without waiting for them, so a case that depends on
 * stored tokens polls the Keychain mock for a key first. The expiry is the last key saveToken
 * writes, which makes it the usual one to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {eventually, settle, startGatewaySession} from '../../test/servers/gateway/session';
import {lastResetCode} from '../../test/servers/gateway/routes/auth';
import {config} from '../services/config';
import {addEventListener, EVENT} from '../services/events';
import {EStoreKey, StorageGet, StorageSave} from '../services/storage';
import {authModel} from './authModel';
import {defaultUser, userModel} from './userModel';

const session = startGatewaySession();
const form = {username: 'anna.lee', password: 'secret-pass', installationId: null};

/**
 * Takes a copy of the auth state at each emission, so the length of `seen` counts the events and
 * its entries show what a listener would read at that moment. Callers must run `off`, or the
 * listener stays registered for later cases.
 */
function listen(name: (typeof EVENT)[keyof typeof EVENT]) {
  const seen: unknown[] = [];
  const off = addEventListener(name, () => seen.push({...authModel.state}));
  return {seen, off};
}

/**
 * loginByPhone starts the login log request without waiting for it. Waiting here keeps that
 * request from landing in the middle of a later step. The token writes may still be under way when
 * this returns.
 */
async function signIn() {
  await authModel.loginByPhone(form);
  await eventually(() => session.gateway.db.loginLogs.length > 0, 'the login log');
}

describe('loginByPhone', () => {
  it('sends the form with the installation fields', async () => {
    await authModel.loginByPhone({...form, installationId: 'device-7'});
    expect(session.gateway.control.requestsTo('POST t/user/login')[0].body).toEqual({
      username: 'anna.lee',
      password: 'secret-pass',
      installationId: 'device-7',
      installationChannel: 1,
      installationOS: 0,
      installationVersion: config.SHELL_VERSION,
      installationJsVersion: config.SCRIPT_VERSION,
    });
  });

  it('signs in without a stored device id, sending it as null', async () => {
    await signIn();
    // The null has to reach the gateway as null: JSON keeps a null field but would drop an
    // undefined one.
    expect(session.gateway.control.requestsTo('t/user/login')[0].body.installationId).toBeNull();
    expect(authModel.state.isLoggedIn).toBe(true);
  });

  it('keeps the tokens in state and in the secure store, and the user name', async () => {
    // The expiry is the whole second of the reply plus 7200, so it is bracketed by clock readings
    // on both sides. A sign-in that starts at 1000.9 and is saved at 1001.2 gives 8201, between
    // 1000 + 7200 and 1001 + 7200.
    const before = Math.floor(Date.now() / 1000);
    await signIn();
    const {accessToken, refreshToken, expireTime, username} = authModel.state;
    expect(username).toBe('anna.lee');
    expect(expireTime).toBeGreaterThanOrEqual(before + 7200);
    expect(expireTime).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + 7200);
    await eventually(() =>
      (Keychain as any).__store.has(EStoreKey.TOKEN_EXPIRE_TIME),
    );
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).toBe(accessToken);
    expect(await StorageGet(EStoreKey.REFRESH_TOKEN)).toBe(refreshToken);
    expect(await StorageGet(EStoreKey.TOKEN_EXPIRE_TIME)).toBe(expireTime);
    expect(await StorageGet(EStoreKey.USERNAME)).toBe('anna.lee');
    // Tokens never touch the plain key-value store.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Serialising all pairs to one string lets a substring search find a token even when it is
    // nested inside a stored value.
    expect(JSON.stringify(plain)).not.toContain(accessToken);
    expect(JSON.stringify(plain)).not.toContain(refreshToken);
  });

  it('emits MANUAL_LOGGED_IN once the signed-in state is complete, and writes the log', async () => {
    const manual = listen(EVENT.MANUAL_LOGGED_IN);
    await signIn();
    manual.off();
    // A single entry shows one emission, and its contents show the order inside loginByPhone: user
    // name, tokens and the signed-in flag are set before the event goes out.
    expect(manual.seen).toEqual([
      expect.objectContaining({isLoggedIn: true, accessToken: expect.any(String), username: 'anna.lee'}),
    ]);
    expect(session.gateway.db.loginLogs).toEqual([
      {userId: 1, body: {from: 'mobile', action: 'refresh'}},
    ]);
  });

  it('fails with the failure record and leaves state and storage as they were', async () => {
    const manual = listen(EVENT.MANUAL_LOGGED_IN);
    // Success becomes null and a rejection becomes its reason, so a sign-in that wrongly succeeds
    // fails the match on the record below.
    const failure = await authModel
      .loginByPhone({...form, password: 'nope'})
      .then(() => null, reason => reason);
    manual.off();
    // The record's message is the failText passed by loginByPhone, while the dialog has its own
    // wording, so each is checked separately.
    expect(failure).toMatchObject({httpStatus: 400, message: 'Wrong username or password'});
    expect(session.dialogs).toEqual(['incorrect username or password']);
    expect(authModel.state).toEqual({isLoggedIn: false});
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).toBeNull();
    expect(await StorageGet(EStoreKey.USERNAME)).toBeNull();
    expect(manual.seen).toEqual([]);
    expect(authModel.isLoading('loginByPhone')).toBe(false);
  });

  // Each row is an HTTP success that isTokenReply turns down. The last one has a usable access
  // token and a finite expires_in, but refresh_token is undefined and not a string, so the whole
  // reply is refused and nothing of it is kept.
  it.each([
    ['an empty body', ''],
    ['null', 'null'],
    ['a record without tokens', '{"ok":true}'],
    ['an access token alone', '{"access_token":"a1","expires_in":7200}'],
  ])('fails on a 200 with %s, says so, and stays signed out', async (_, text) => {
    session.gateway.control.raw('t/user/login', {status: 200, text, contentType: 'application/json'});
    await expect(authModel.loginByPhone(form)).rejects.toMatchObject({loading: false});
    // The status is 200, so loginByPhone raises this dialog itself by calling showErrorDialog
    // without a failure.
    expect(session.dialogs).toEqual(['unknown error, please check network']);
    expect(authModel.state.isLoggedIn).toBe(false);
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).toBeNull();
    expect(authModel.isLoading('loginByPhone')).toBe(false);
  });
});

describe('refreshToken', () => {
  it('spends the stored refresh token for a new pair', async () => {
    await signIn();
    const old = {...authModel.state};
    // refreshToken reads the refresh token from storage, not from state. Without this wait it
    // could find nothing and reject before sending a request.
    await eventually(() => (Keychain as any).__store.has(EStoreKey.REFRESH_TOKEN));
    await expect(authModel.refreshToken()).resolves.toBe(true);
    // The request still carries the old access token, because the api reads it from the model
    // state, which changes only after the reply is accepted.
    expect(session.gateway.control.requestsTo('POST t/user/refresh')[0]).toMatchObject({
      body: {refresh_token: old.refreshToken},
      authorization: `Bearer ${old.accessToken}`,
    });
    expect(authModel.state.accessToken).not.toBe(old.accessToken);
    await eventually(() => true);
    expect(await StorageGet(EStoreKey.REFRESH_TOKEN)).toBe(authModel.state.refreshToken);
  });

  it('fails with false and sends nothing when no refresh token is stored', async () => {
    // Sets only the flag and stores no token. The flag is needed: setNotLoggedIn returns early
    // when already signed out, and then no TOKEN_INVALID would be emitted.
    authModel.fastLoggedIn();
    const invalid = listen(EVENT.TOKEN_INVALID);
    await expect(authModel.refreshToken()).rejects.toBe(false);
    invalid.off();
    expect(session.gateway.control.requests).toEqual([]);
    expect(invalid.seen).toEqual([expect.objectContaining({isLoggedIn: false})]);
  });

  it('ends the signed-in state when the gateway refuses', async () => {
    await signIn();
    // Replaces the stored token alone; the state keeps the one from the sign-in. The refresh sends
    // the stored value, so the gateway refuses it.
    await StorageSave(EStoreKey.REFRESH_TOKEN, 'rt-spent');
    const invalid = listen(EVENT.TOKEN_INVALID);
    // The rejection value is the literal false, not a failure record: runRefresh logs the failure
    // in redacted form and then throws false.
    await expect(authModel.refreshToken()).rejects.toBe(false);
    invalid.off();
    expect(authModel.state.isLoggedIn).toBe(false);
    expect(invalid.seen.length).toBeGreaterThanOrEqual(1);
    expect(session.dialogs).toEqual([]);
  });

  it('joins a refresh under way: the gateway sees one', async () => {
    await signIn();
    await eventually(() => (Keychain as any).__store.has(EStoreKey.REFRESH_TOKEN));
    session.gateway.control.delay(50, 't/user/refresh');
    // The first call sets the shared promise before it returns, so the other two get that same
    // promise and all three resolve with its result.
    const results = await Promise.all([
      authModel.refreshToken(),
      authModel.refreshToken(),
      authModel.refreshToken(),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(session.gateway.control.requestsTo('t/user/refresh')).toHaveLength(1);
    // A later call starts a new one.
    await authModel.refreshToken();
    // The count reaches 2 because the shared promise is cleared once the first refresh settles; if
    // it stayed set, the later call would get the old result and send nothing.
    expect(session.gateway.control.requestsTo('t/user/refresh')).toHaveLength(2);
  });
});

describe('password reset', () => {
  it('asks for the code, then resets the password with it', async () => {
    await authModel.forgot('anna@school.test');
    expect(session.gateway.control.requestsTo('t/teachers/me/password/forgot')[0].body).toEqual({
      email: 'anna@school.test',
      source: 'app',
    });
    expect(session.toasts).toEqual(['success:Please check your email']);
    // The code is read from the gateway's own data, standing in for the e-mail the teacher would
    // open.
    const code = lastResetCode(session.gateway.db, 'anna@school.test');
    expect(code).toMatch(/^\d{6}$/);
    await authModel.reset('anna@school.test', code!, 'brand-new-pass');
    // Signing in with the new password is the proof that the gateway changed it; the reset call
    // resolving would not show that.
    await expect(
      authModel.loginByPhone({...form, password: 'brand-new-pass'}),
    ).resolves.toBeUndefined();
  });

  it('shows the gateway text for a wrong code, and runs no success step', async () => {
    // `next` is chained ahead of the catch, so a reset that resolved after showing the error would
    // be caught here.
    const next = jest.fn();
    await authModel
      .reset('anna@school.test', '000000', 'brand-new-pass')
      .then(next)
      .catch(() => undefined);
    expect(next).not.toHaveBeenCalled();
    expect(session.dialogs).toEqual(['Verification code error']);
  });

  it('without arguments is the model state reset', async () => {
    authModel.fastLoggedIn();
    // An undefined email selects the base state reset. That branch still returns a promise, so
    // both uses of the name can be awaited.
    await authModel.reset();
    expect(authModel.state).toEqual({isLoggedIn: false});
    expect(session.gateway.control.requests).toEqual([]);
  });
});

describe('logout', () => {
  // Waits until the token writes have landed. Otherwise a late write could put a key back after
  // logout has removed it.
  async function storedKeys() {
    await eventually(() => (Keychain as any).__store.has(EStoreKey.TOKEN_EXPIRE_TIME));
  }

  it('removes exactly the three token keys and resets every model, emitting nothing', async () => {
    await signIn();
    // Gives userModel something other than its default, so that the reset of the other models can
    // be seen below.
    await userModel.fetchMe();
    await StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
    await StorageSave(EStoreKey.POLICY_CHECKED, true);
    await storedKeys();
    const invalid = listen(EVENT.TOKEN_INVALID);
    await authModel.logout();
    invalid.off();
    // logout clears the flag directly instead of going through setNotLoggedIn, which is why a
    // chosen sign-out raises no TOKEN_INVALID.
    expect(invalid.seen).toEqual([]);
    expect(authModel.state).toEqual({isLoggedIn: false});
    expect(userModel.state.me).toEqual(defaultUser);
    for (const key of [EStoreKey.ACCESS_TOKEN, EStoreKey.REFRESH_TOKEN, EStoreKey.TOKEN_EXPIRE_TIME]) {
      expect(await StorageGet(key)).toBeNull();
    }
    // The user name is gone from state but stays in storage, since it is not one of the token
    // keys.
    expect(await StorageGet(EStoreKey.USERNAME)).toBe('anna.lee');
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).toBe(true);
    expect(await StorageGet(EStoreKey.POLICY_CHECKED)).toBe(true);
  });

  it('keeps no token of a refresh that was starting as the teacher signed out', async () => {
    await signIn();
    await storedKeys();
    // Both outcomes become strings at once, so the rejection is already handled while logout runs.
    // logout raises the sign-out count, which the refresh compares after its storage read and
    // again after the reply; a mismatch ends it without saving tokens.
    const refreshing = authModel.refreshToken().then(
      () => 'refreshed',
      () => 'failed',
    );
    await authModel.logout();
    expect(await refreshing).toBe('failed');
    await settle();
    expect(authModel.state).toEqual({isLoggedIn: false});
    for (const key of [EStoreKey.ACCESS_TOKEN, EStoreKey.REFRESH_TOKEN, EStoreKey.TOKEN_EXPIRE_TIME]) {
      expect(await StorageGet(key)).toBeNull();
    }
  });

  it('finishes when removing one key fails, and no token comes back', async () => {
    await signIn();
    await storedKeys();
    // Only the first removal fails. removeToken catches the error and overwrites that key with
    // null, and the loop goes on to the remaining keys.
    (Keychain.resetGenericPassword as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('keychain locked');
    });
    await expect(authModel.logout()).resolves.toBeUndefined();
    expect(authModel.state).toEqual({isLoggedIn: false});
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).toBeNull();
    expect(await StorageGet(EStoreKey.REFRESH_TOKEN)).toBeNull();
    expect(await StorageGet(EStoreKey.TOKEN_EXPIRE_TIME)).toBeNull();
    // Reads the store again as a fresh start would, to show that the key whose removal failed
    // gives no token back.
    await authModel.syncToken();
    expect(authModel.state.accessToken).toBeUndefined();
  });
});

describe('signed-in state', () => {
  it('setNotLoggedIn emits TOKEN_INVALID once, after the state reads signed out', () => {
    const invalid = listen(EVENT.TOKEN_INVALID);
    authModel.setNotLoggedIn();
    // The model was already signed out, so the first call returns at its guard. Of the three calls
    // in this case only the second finds a signed-in state to end.
    expect(invalid.seen).toEqual([]);
    authModel.fastLoggedIn();
    authModel.setNotLoggedIn();
    authModel.setNotLoggedIn();
    invalid.off();
    expect(invalid.seen).toEqual([expect.objectContaining({isLoggedIn: false})]);
  });

  it('syncToken loads the stored tokens without signing in', async () => {
    await authModel.syncToken();
    // With nothing stored the expiry becomes 0, not undefined, through `Number(expireTime) || 0`.
    expect(authModel.state).toMatchObject({isLoggedIn: false, expireTime: 0});
    await signIn();
    const held = {...authModel.state};
    await eventually(() => (Keychain as any).__store.has(EStoreKey.TOKEN_EXPIRE_TIME));
    // Not awaited: the state is reset before the call returns, and the stored keys are left alone
    // for syncToken to read.
    authModel.reset();
    await authModel.syncToken();
    // Tokens, expiry and user name all return, but the flag stays false because syncToken never
    // sets it.
    expect(authModel.state).toEqual({...held, isLoggedIn: false});
  });
});
