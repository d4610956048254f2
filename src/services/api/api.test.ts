/*
 * Runs the API client and the models built on it against a local gateway session, which records
 * each request and can be told to delay or fail chosen paths. Most cases follow one path: sign in
 * if a token is needed, program the gateway, send, then compare the recorded requests, the failure
 * record and what was shown or reported. Dialogs, toasts, console output and error reports are
 * observed through mocks or the session's own lists. The last cases check that no secret or
 * personal number reaches the console or a report.
 */
import * as Sentry from '@sentry/react-native';
import {
  eventually,
  settle,
  startGatewaySession,
} from '../../../test/servers/gateway/session';
import {authModel} from '../../models/authModel';
import {userModel} from '../../models/userModel';
import {addEventListener, EVENT} from '../events';
import {
  api,
  apiQuiet,
  API_TIMEOUT,
  errorReporter,
  showErrorResponse,
  type FailureRecord,
} from '.';
import {hasCollapsingSegment} from './client';
import {overlays as overlaySeam} from './overlays';

const session = startGatewaySession();
const control = () => session.gateway.control;

/**
 * Login also sends a login log on its own. Waiting for that request before the reset keeps it from
 * arriving later and shifting the list, so requests[0] in a test is the test's own first request.
 */
async function signIn() {
  await authModel.loginByPhone({
    username: 'anna.lee',
    password: 'secret-pass',
    installationId: null,
  });
  await eventually(
    () => control().requestsTo('t/teachers/loginLogs').length === 1,
  );
  control().reset();
}

/**
 * Turns an expected rejection into a value to inspect. If the request succeeds, the throw in the
 * first handler rejects the returned promise; the second handler of the same then does not catch
 * it, so the test fails.
 */
function failureOf(promise: Promise<unknown>): Promise<FailureRecord> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    failure => failure as FailureRecord,
  );
}

describe('one request', () => {
  it.each(['t/teachers/me', '/t/teachers/me'])(
    'joins %s to the root',
    async uri => {
      await signIn();
      const record = await api.getAsync({uri});
      expect(record.response).toMatchObject({id: 1, username: 'anna.lee'});
      expect(record).toMatchObject({uri, method: 'GET', loading: false});
      // The record keeps the path as the caller wrote it, while the gateway sees the same path for
      // both spellings, with no doubled slash.
      expect(control().requests[0].path).toBe('t/teachers/me');
    },
  );

  it('sends the bearer token held when the request is sent', async () => {
    await signIn();
    const first = authModel.state.accessToken;
    await api.getAsync({uri: 't/teachers/me'});
    await authModel.refreshToken();
    await api.getAsync({uri: 't/teachers/me'});
    // Three requests were recorded: the first read, the token refresh and the second read. The
    // empty slot skips the refresh.
    const [before, , after] = control().requests.map(
      request => request.authorization,
    );
    expect(before).toBe(`Bearer ${first}`);
    expect(after).toBe(`Bearer ${authModel.state.accessToken}`);
    expect(after).not.toBe(before);
  });

  it('still sends the header without a token, and warns "api no token"', async () => {
    await api.getAsync({uri: 'public/versions/shell/teacher'});
    // The empty fallback makes a missing header fail the next check rather than throw on
    // startsWith.
    const header = control().requests[0].authorization ?? '';
    expect(header.startsWith('Bearer ')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('api no token');
  });

  it('sends the query as the URL query and a JSON body for every method but GET', async () => {
    const routes = [] as string[];
    session.gateway.control.reset();
    await api.getAsync({
      uri: 'public/versions/shell/teacher',
      query: {id: 'a b', n: 2},
      body: {x: 1},
    });
    // The gateway answers these three calls with a failure, which does not matter here: only what
    // it recorded is compared.
    await failureOf(api.deleteAsync({uri: 'echo'}));
    await failureOf(api.patchAsync({uri: 'echo', body: {a: [1]}}));
    await failureOf(api.putAsync({uri: 'echo', body: {b: 'c'}}));
    const [get, del, patch, put] = control().requests;
    // Query values arrive as text, so the number 2 comes back as '2'. The body given to the GET is
    // dropped, and the DELETE without a body still sends an empty object.
    expect(get.query).toEqual({id: 'a b', n: '2'});
    expect(get.body).toBeUndefined();
    expect(del.body).toEqual({});
    expect(patch.body).toEqual({a: [1]});
    expect(put.body).toEqual({b: 'c'});
    expect(routes).toEqual([]);
  });

  it('shows the success text after a 2xx reply only', async () => {
    await signIn();
    await api.postAsync({
      uri: 't/teachers/feedbacks',
      body: {content: 'hi'},
      successText: 'Thanks',
    });
    control().fail('t/teachers/feedbacks', 500, {error: 'down'});
    await failureOf(
      api.postAsync({uri: 't/teachers/feedbacks', successText: 'Thanks again'}),
    );
    expect(session.toasts).toEqual(['success:Thanks']);
  });

  it('has a 20 second time-out that gives "Network Timeout" and shows nothing', async () => {
    expect(api.settings.timeout).toBe(API_TIMEOUT);
    expect(API_TIMEOUT).toBe(20000);
    control().delay(1000, 'public/versions/shell/teacher');
    // The clone shortens only the time-out, so 50 ms runs out well before the 1000 ms reply and
    // the test need not wait 20 seconds. No reply came, hence no HTTP status on the failure.
    const failure = await failureOf(
      api.clone({timeout: 50}).getAsync({uri: 'public/versions/shell/teacher'}),
    );
    expect(failure).toMatchObject({message: 'Network Timeout', loading: false});
    expect(failure.httpStatus).toBeUndefined();
    expect(session.dialogs).toEqual([]);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('can be cancelled while it runs, without a warning', async () => {
    control().delay(500);
    const abort = new AbortController();
    const pending = failureOf(
      api.getAsync({
        uri: 'public/versions/shell/teacher',
        signal: abort.signal,
      }),
    );
    // Aborting only after the gateway has seen the request, while its reply is held back for 500
    // ms, makes this a cancel in flight rather than one before sending.
    await eventually(() => control().requests.length === 1);
    abort.abort();
    const failure = await pending;
    expect(failure.message).toBeTruthy();
    expect(console.warn).not.toHaveBeenCalledWith(
      'onShowError',
      expect.anything(),
      expect.anything(),
    );
    expect(session.dialogs).toEqual([]);
  });
});

describe('clones', () => {
  it('take another root and a step before sending that adds to body and query', async () => {
    const chat = api.clone({
      baseUrl: `${session.gateway.url}/chat/`,
      // The step returns a new request and spreads the old body and query first, so the caller's
      // page survives beside the added token.
      beforeSend: request => ({
        ...request,
        body: {...(request.body as object), token: 'tk'},
        query: {...request.query, token: 'tk'},
      }),
    });
    await failureOf(
      chat.postAsync({uri: '/api/channels/list', body: {page: 1}}),
    );
    expect(control().requests[0]).toMatchObject({
      path: 'chat/api/channels/list',
      body: {page: 1, token: 'tk'},
      query: {token: 'tk'},
    });
  });

  it('apiQuiet neither shows nor reports, and fails with its own text', async () => {
    control().fail('*', 404, {code: 'teacher.not.found', error: 'Not Found'});
    // The reply carries both a code and an error text, yet the quiet client uses neither: the
    // message is its default or the caller's failText. A 404 from the normal client would be
    // reported, so the missing report below is down to the quiet client.
    const plain = await failureOf(apiQuiet.getAsync({uri: 'x'}));
    const withText = await failureOf(
      apiQuiet.getAsync({uri: 'x', failText: 'No bills'}),
    );
    expect(plain.message).toBe('Fail to request api');
    expect(withText.message).toBe('No bills');
    expect(session.dialogs).toEqual([]);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('failure delivery', () => {
  it('gives an awaiting caller the failure record', async () => {
    // With both a code and an error in the reply, the message is taken from the error text. The
    // whole reply stays available under response.
    control().fail('t/teachers/me', 404, {
      code: 'teacher.not.found',
      error: 'Not Found',
    });
    const failure = await failureOf(
      api.getAsync({uri: 't/teachers/me', query: {a: 1}}),
    );
    expect(failure).toMatchObject({
      method: 'GET',
      uri: 't/teachers/me',
      query: {a: 1},
      httpStatus: 404,
      message: 'Not Found',
      response: {code: 'teacher.not.found', error: 'Not Found'},
      loading: false,
    });
  });

  it('prefers the request failure text to the body error', async () => {
    control().fail('t/user/login', 400, {
      code: 'user.password.mismatch',
      error: 'Bad',
    });
    const failure = await failureOf(
      api.postAsync({
        uri: 't/user/login',
        failText: 'Wrong username or password',
      }),
    );
    expect(failure.message).toBe('Wrong username or password');
  });

  // Jest fails the running test when a rejection goes unhandled; the case waits for that.
  it('raises no unhandled rejection when nobody waits, and runs no success-only step', async () => {
    control().fail('*', 500, {error: 'down'});
    let ran = false;
    api.getAsync({uri: 'one'});
    // This then has no catch, and the promise it returns must not raise an unhandled rejection
    // either.
    api.getAsync({uri: 'two'}).then(() => {
      ran = true;
    });
    userModel.fetchTotalStatus();
    authModel.writeLog().then(() => {
      ran = true;
    });
    // Four requests are expected: the two direct ones, the status fetch and the login log. The
    // short settle afterwards leaves time for their rejections to surface before the checks.
    await eventually(() => control().requests.length === 4);
    await settle(50);
    expect(ran).toBe(false);
    expect(userModel.isLoading('fetchTotalStatus')).toBe(false);
  });
});

describe('sign-out', () => {
  it('cancels requests under way, so a late reply changes no model and shows nothing', async () => {
    await signIn();
    await userModel.fetchMe();
    const before = userModel.state.me;
    control().delay(300, 'GET t/teachers/me');
    const late = failureOf(userModel.fetchMe());
    // The first read was the completed fetch above; the second is the one held back. Signing out
    // only once the gateway has it proves that a request under way is cancelled.
    await eventually(
      () => control().requestsTo('GET t/teachers/me').length === 2,
    );
    await authModel.logout();
    const failure = await late;
    expect(failure.httpStatus).toBeUndefined();
    // 400 ms outlasts the 300 ms delay, so a reply that still got through would have changed the
    // model by now. The id of 0 is the signed-out user.
    await settle(400);
    expect(userModel.state.me).not.toBe(before);
    expect(userModel.state.me.id).toBe(0);
    expect(userModel.isLoading('fetchMe')).toBe(false);
  });
});

describe('error dialog', () => {
  it('shows one "Warning" dialog per open text; after "OK" the text shows again', async () => {
    control().fail('*', 400, {code: 'room.not.found'});
    // Both requests fail with the same text while no dialog has been closed, so the second must
    // not open another. allSettled is needed because both reject.
    await Promise.allSettled([
      api.getAsync({uri: 'a'}),
      api.getAsync({uri: 'b'}),
    ]);
    expect(session.dialogs).toEqual(['room not found']);
    expect(overlays().calls[0].slice(0, 2)).toEqual([
      'Warning',
      'room not found',
    ]);

    control().reset();
    // A different text opens its own dialog even though the first is still open.
    control().fail('*', 400, {code: 'teacher.not.found'});
    await failureOf(api.getAsync({uri: 'c'}));
    expect(session.dialogs).toEqual(['room not found', 'teacher not found']);

    control().reset();
    control().fail('*', 400, {code: 'room.not.found'});
    // Closing the first dialog is what frees its text; without this press the last request would
    // add nothing to the list.
    session.pressOk(0);
    await failureOf(api.getAsync({uri: 'd'}));
    expect(session.dialogs).toEqual([
      'room not found',
      'teacher not found',
      'room not found',
    ]);
  });

  it.each([
    ['message no_token', {message: 'no_token'}],
    ['message invalid_token', {message: 'invalid_token'}],
    ['code token.request.error', {code: 'token.request.error'}],
    ['code invalid.request', {code: 'invalid.request'}],
  ])('emits TOKEN_INVALID instead of a dialog for %s', async (_name, body) => {
    const invalid = jest.fn();
    const off = addEventListener(EVENT.TOKEN_INVALID, invalid);
    control().fail('*', 401, body);
    await failureOf(api.getAsync({uri: 't/teachers/me'}));
    // The listener goes before the checks, so a failed expectation does not leave it registered
    // for later cases.
    off();
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(session.dialogs).toEqual([]);
  });

  it('drops a token error whose text is that of the open dialog', async () => {
    control().fail('*', 400, {error: 'invalid_token'}, 1);
    await failureOf(api.getAsync({uri: 'a'}));
    expect(session.dialogs).toEqual(['invalid_token']);
    const invalid = jest.fn();
    const off = addEventListener(EVENT.TOKEN_INVALID, invalid);
    // On its own this reply would emit TOKEN_INVALID, as the cases above show. Here the dialog
    // opened by the first request has the same text, and that match wins: neither a second dialog
    // nor the event follows.
    control().fail('*', 401, {message: 'invalid_token'});
    await failureOf(api.getAsync({uri: 'b'}));
    off();
    expect(invalid).not.toHaveBeenCalled();
  });
});

describe('showErrorResponse', () => {
  it.each<[unknown, string]>([
    [{code: 'invalid.request'}, 'invalid request'],
    [{code: 'token.request.error'}, 'token has expired, please log in again'],
    [{email: ['is taken']}, 'is taken'],
    [{}, 'unknown error, please retry'],
    [undefined, 'unknown error, please retry'],
  ])('shows %j as "%s" in a centred toast', (body, text) => {
    // Unlike a failed request, this helper shows token codes as text instead of emitting an event.
    // A field error gives its first message, and an empty or undefined body falls back to the
    // general text.
    showErrorResponse(body);
    expect(overlaySeam.toast).toHaveBeenCalledWith(text, {position: 0});
  });
});

describe('action', () => {
  it('sends what the builder gives and runs its follow-up after a success only', async () => {
    const after = jest.fn();
    // The builder's arguments become those of the returned function, so load(7) sends id=7. The
    // follow-up gets the same record the caller awaits, and its count stays at 1 after the failing
    // load(8).
    const load = api.action((id: number) => ({
      method: 'GET',
      uri: 'public/versions/shell/teacher',
      query: {id},
      afterSuccess: after,
    }));
    const record = await load(7);
    expect(record.response).toEqual({version: '4.1.0', info: 'Bug fixes'});
    expect(after).toHaveBeenCalledWith(record);
    control().fail('*', 500, {error: 'down'});
    await failureOf(load(8));
    expect(after).toHaveBeenCalledTimes(1);
    expect(control().requests.map(request => request.query.id)).toEqual([
      '7',
      '8',
    ]);
  });
});

describe('error reports', () => {
  it.each([
    [400, false],
    [401, false],
    [402, true],
    [404, true],
    [499, true],
    [500, false],
  ])('status %i is reported: %s', async (status, reported) => {
    // The samples sit on the edges of the reported range: 401 and 500 are left out, 402 and 499
    // are reported. The code is not one of the token codes, so even the 401 opens a dialog.
    control().fail('*', status, {code: 'user.password.mismatch'});
    await failureOf(api.getAsync({uri: 't/teachers/me', query: {page: 2}}));
    const url = `${session.gateway.url}/t/teachers/me`;
    if (reported) {
      // Status and address are joined by a full-width colon. The query is kept out of the address
      // and sent as JSON text, so {page: 2} becomes '{"page":2}'.
      expect(Sentry.captureMessage).toHaveBeenCalledWith(
        `[${status}]\uFF1A${url}`,
        {
          tags: {key: 'api', value: url},
          extra: {
            key: 'data',
            value: {
              payload: {url, params: '{"page":2}'},
              response: {data: '{"code":"user.password.mismatch"}', status},
            },
          },
        },
      );
    } else {
      expect(Sentry.captureMessage).not.toHaveBeenCalled();
    }
    expect(session.dialogs).toEqual(['incorrect username or password']);
  });

  it('sets the reported user after the record loads', async () => {
    await signIn();
    await userModel.fetchMe();
    // The model's numeric id is passed on as a string. Only the last call is compared, since
    // earlier steps may set the user too.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: '1',
      username: 'anna.lee',
    });
  });

  it('configures the reporting service once at start', async () => {
    errorReporter.init();
    // The release must have three non-empty parts, joined by @ and then +.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({release: expect.stringMatching(/^.+@.+\+.+$/)}),
    );
    expect(Sentry.setTags).toHaveBeenCalledWith(
      expect.objectContaining({SCRIPT_VERSION: expect.any(String)}),
    );
  });
});

describe('ids that are no path segment', () => {
  it.each(['.', '..', ''])('refuses the id %p before anything is sent', async id => {
    await signIn();
    // encodeURIComponent leaves dots as they are, so encoding alone does not help:
    // 't/bankAccounts/..' would resolve to 't/', and an empty id would address the list itself.
    // The request is refused with nothing sent and no dialog.
    const failure = await failureOf(
      api.putAsync({uri: `t/bankAccounts/${encodeURIComponent(id)}`, body: {isDefault: 1}}),
    );
    expect(failure).toMatchObject({message: 'Invalid request path', loading: false});
    expect(control().requests).toEqual([]);
    expect(overlays().calls).toEqual([]);
  });

  it.each([
    ['t/rooms/5001', false],
    ['/t/teachers/me?x=..', false],
    ['t/students/%2E%2E', true],
    ['t/a/./b', true],
    ['t/a//b', true],
  ])('%s collapses: %p', (uri, collapses) => {
    // A leading slash and dots in the query are allowed. '%2E%2E' counts as '..' because URL
    // parsing treats encoded dots as dots, and an empty segment between two slashes counts as
    // well.
    expect(hasCollapsingSegment(uri)).toBe(collapses);
  });
});

describe('no secret in a console line or a report', () => {
  it('masks tokens and passwords wherever a request or reply is written out', async () => {
    // The failed login comes first so that its password passes through the failure path; the
    // rejection itself is of no interest here.
    await authModel
      .loginByPhone({
        username: 'anna.lee',
        password: 'wrong-secret',
        installationId: null,
      })
      .catch(() => undefined);
    await signIn();
    const secrets = [
      authModel.state.accessToken!,
      authModel.state.refreshToken!,
      'wrong-secret',
      'secret-pass',
    ];

    // The reply repeats the old password, so masking must cover what the server sends back as well
    // as what was sent. 404 and the 403 below are both reported statuses, which brings the reports
    // into the check.
    control().fail('PUT t/teachers/me/password', 404, {
      password: ['too weak'],
      origin: 'secret-pass',
    });
    await failureOf(
      userModel.changePassword({
        origin: 'secret-pass',
        password: 'new-secret-1',
      }),
    );
    secrets.push('new-secret-1');

    const chat = api.clone({
      // Puts the access token into the query, while the request below carries it in the body too,
      // so both places are tried.
      beforeSend: request => ({
        ...request,
        query: {...request.query, token: authModel.state.accessToken},
      }),
    });
    control().fail('*', 403, {error: 'Forbidden'});
    await failureOf(
      chat.postAsync({
        uri: 'api/channels/list',
        body: {accessToken: authModel.state.accessToken},
      }),
    );
    control().reset();
    control().fail('t/user/refresh', 401, {code: 'token.request.error'});
    await authModel.refreshToken().catch(() => undefined);

    const written = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      (Sentry.captureMessage as jest.Mock).mock.calls,
    ]);
    // Shows that something was written and masked; otherwise the loop below would also pass on
    // empty output.
    expect(written).toContain('[redacted]');
    for (const secret of secrets) {
      expect(written).not.toContain(secret);
    }
  });

  it('masks personal numbers in the body, the query and the address of a failed request', async () => {
    await signIn();
    const numbers = {
      idNumber: '110101200002290017',
      passportNumber: 'E12345678',
      ssn: '078-05-1120',
      accountNumber: '000123456789',
      routingNumber: '021000021',
      card_number: '4111111111111111',
      mobile: '13800138000',
      birthday: '1990-05-04',
    };
    // The reply echoes the same numbers that go out in the query and body, and the mobile number
    // is also in the address, so each place has to be masked. The field names mix camel case and
    // underscores.
    control().fail('*', 422, {
      error: 'Format error, please check',
      echo: numbers,
    });
    await failureOf(
      api.putAsync({
        uri: `t/teachers/me/identity?phoneNumber=${numbers.mobile}`,
        query: numbers,
        body: {...numbers, idType: 4, nationality: 1},
      }),
    );

    const written = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      (Sentry.captureMessage as jest.Mock).mock.calls,
    ]);
    // Proves that the failure warning was written, so the missing numbers are not merely the
    // result of a silent console.
    expect(written).toContain('onShowError');
    expect(written).toContain('[redacted]');
    for (const value of Object.values(numbers)) {
      expect(written).not.toContain(value);
    }
  });
});

/**
 * Gives the raw arguments of each dialog call, title included, where session.dialogs lists only
 * the texts. The mock is read anew on each call, so it reflects the dialogs opened so far.
 */
function overlays() {
  return {calls: (overlaySeam.dialog as jest.Mock).mock.calls};
}
