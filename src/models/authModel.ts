import {QuietPromise} from '../lib/QuietPromise';
import {
  api,
  cancelPendingRequests,
  redact,
  setAccessTokenSource,
  showErrorDialog,
  type FailureRecord,
} from '../services/api';
import {emit, EVENT} from '../services/events';
import {getInstallationFields} from '../services/push';
import {
  EStoreKey,
  StorageGet,
  StorageRemove,
  StorageSave,
  TOKEN_KEYS,
} from '../services/storage';
import {Model} from './Model';
import {resetAllModels} from './store';

export interface AuthState {
  isLoggedIn: boolean;
  accessToken?: string;
  refreshToken?: string;
  /** Unix seconds at which the access token expires. */
  expireTime?: number;
  username?: string;
}

/** The body of a successful sign-in or refresh. */
export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface LoginForm {
  username: string;
  password: string;
  /** The stored push device id; null when none is stored. */
  installationId?: string | null;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function isTokenReply(value: unknown): value is TokenReply {
  const reply = value as TokenReply | null;
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof reply.access_token === 'string' &&
    reply.access_token !== '' &&
    typeof reply.refresh_token === 'string' &&
    typeof reply.expires_in === 'number' &&
    Number.isFinite(reply.expires_in)
  );
}

// Writes of tokens and the user name are not waited for; a failed one must not surface as an
// unhandled rejection.
function saveQuietly(key: EStoreKey, value: unknown) {
  StorageSave(key, value).catch(() =>
    console.warn(`storage write failed: ${key}`),
  );
}

export class AuthModel extends Model<AuthState> {
  private refreshing: QuietPromise<boolean> | null = null;
  // Counts sign-outs: a refresh that began before one must not sign the teacher back in.
  private signOuts = 0;

  constructor() {
    super('authModel', {isLoggedIn: false});
  }

  fastLoggedIn = () => {
    if (!this.state.isLoggedIn) {
      this.change(draft => {
        draft.isLoggedIn = true;
      });
    }
  };

  setNotLoggedIn = () => {
    if (!this.state.isLoggedIn) {
      return;
    }
    this.change(draft => {
      draft.isLoggedIn = false;
    });
    console.log('not logged in, emit TOKEN_INVALID');
    emit(EVENT.TOKEN_INVALID);
  };

  setAccessToken = (token: string) => {
    this.change(draft => {
      draft.accessToken = token;
    });
  };

  private runRefresh = this.composed(
    'refreshToken',
    async (): Promise<boolean> => {
      const signOuts = this.signOuts;
      const stored = await StorageGet<string>(EStoreKey.REFRESH_TOKEN).catch(
        () => null,
      );
      if (this.signOuts !== signOuts) {
        throw false;
      }
      if (!stored) {
        console.log('refresh_token为空');
        this.setNotLoggedIn();
        throw false;
      }
      try {
        const record = await api.postAsync<TokenReply>({
          uri: 't/user/refresh',
          body: {refresh_token: stored},
        });
        if (!isTokenReply(record.response)) {
          throw {
            ...record,
            message: 'Invalid token reply',
            loading: false,
          } as FailureRecord;
        }
        if (this.signOuts !== signOuts) {
          // The teacher signed out while the reply was on its way: its tokens are not kept.
          throw false;
        }
        this.fastLoggedIn();
        this.saveToken(record.response);
        console.log('刷新token成功');
        return true;
      } catch (failure) {
        console.log('刷新token失败', redact(failure));
        // After a sign-out the failure is not the signed-in state's any more (nor that of a
        // teacher who has signed in since).
        if (this.signOuts === signOuts) {
          this.setNotLoggedIn();
        }
        throw false;
      }
    },
  );

  /**
   * Refreshes the tokens. A caller that asks while a refresh is under way joins it, so the
   * gateway sees one refresh and the old refresh token is spent only once.
   */
  refreshToken = (): QuietPromise<boolean> => {
    if (!this.refreshing) {
      const running = this.runRefresh();
      this.refreshing = running;
      const done = () => {
        if (this.refreshing === running) {
          this.refreshing = null;
        }
      };
      running.then(done, done);
    }
    return this.refreshing;
  };

  loginByPhone = this.composed(
    'loginByPhone',
    async (form: LoginForm): Promise<void> => {
      const record = await api.postAsync<TokenReply>({
        uri: 't/user/login',
        body: {...form, ...getInstallationFields()},
        failText: 'Wrong username or password',
      });
      if (!isTokenReply(record.response)) {
        // A success without usable tokens is a failure the teacher must see: the client's
        // dialog with its unknown-error text, and still signed out.
        showErrorDialog(undefined);
        throw {
          ...record,
          message: 'Wrong username or password',
          loading: false,
        } as FailureRecord;
      }
      saveQuietly(EStoreKey.USERNAME, form.username);
      this.change(draft => {
        draft.username = form.username;
      });
      this.saveToken(record.response);
      this.fastLoggedIn();
      this.writeLog();
      emit(EVENT.MANUAL_LOGGED_IN);
    },
  );

  forgot = this.request('forgot', api, (email: string) => ({
    method: 'POST',
    uri: 't/teachers/me/password/forgot',
    body: {email, source: 'app'},
    successText: 'Please check your email',
  }));

  private resetPassword = this.request(
    'reset',
    api,
    (email: string, token: string, password: string) => ({
      method: 'POST',
      uri: 't/teachers/me/password/reset',
      body: {email, token, password},
    }),
  );

  /**
   * The password reset with the e-mailed code. Called without arguments it is the model
   * base's state reset, whose name it shares.
   */
  reset = (email?: string, token?: string, password?: string) => {
    if (email === undefined) {
      super.reset();
      return QuietPromise.from(Promise.resolve(undefined));
    }
    return this.resetPassword(email, token ?? '', password ?? '');
  };

  logout = this.composed('logout', async (): Promise<void> => {
    console.log('注销');
    this.signOuts += 1;
    this.refreshing = null;
    cancelPendingRequests();
    // The expiry goes with the signed-in state: a tick of the token keeper while the keys are
    // being removed then stops the keeper instead of signing the teacher back in.
    this.change(draft => {
      draft.isLoggedIn = false;
      delete draft.expireTime;
    });
    for (const key of TOKEN_KEYS) {
      await removeToken(key);
    }
    resetAllModels();
  });

  syncToken = this.composed('syncToken', async (): Promise<void> => {
    const accessToken = await StorageGet<string>(EStoreKey.ACCESS_TOKEN);
    const refreshToken = await StorageGet<string>(EStoreKey.REFRESH_TOKEN);
    const expireTime = await StorageGet<number>(EStoreKey.TOKEN_EXPIRE_TIME);
    const username = await StorageGet<string>(EStoreKey.USERNAME);
    this.change(draft => {
      draft.accessToken = accessToken ?? undefined;
      draft.refreshToken = refreshToken ?? undefined;
      draft.expireTime = Number(expireTime) || 0;
      draft.username = username ?? undefined;
    });
  });

  saveToken = (reply: TokenReply) => {
    const expireTime = nowSeconds() + Math.floor(reply.expires_in);
    this.change(draft => {
      draft.accessToken = reply.access_token;
      draft.refreshToken = reply.refresh_token;
      draft.expireTime = expireTime;
    });
    saveQuietly(EStoreKey.ACCESS_TOKEN, reply.access_token);
    saveQuietly(EStoreKey.REFRESH_TOKEN, reply.refresh_token);
    saveQuietly(EStoreKey.TOKEN_EXPIRE_TIME, expireTime);
    emit(EVENT.TOKEN_CHANGED);
  };

  writeLog = this.request('writeLog', api, () => ({
    method: 'POST',
    uri: '/t/teachers/loginLogs',
    body: {from: 'mobile', action: 'refresh'},
    afterSuccess: () => console.log('写入登录日志成功'),
  }));
}

/**
 * Removes one token key; sign-out goes on whatever happens here. When the removal fails the
 * key is overwritten, so no token comes back at the next start.
 */
async function removeToken(key: EStoreKey) {
  try {
    await StorageRemove(key);
  } catch {
    console.warn(`token removal failed: ${key}`);
    await StorageSave(key, null).catch(() =>
      console.warn(`token overwrite failed: ${key}`),
    );
  }
}

export const authModel = new AuthModel();

setAccessTokenSource(() => authModel.state.accessToken);
