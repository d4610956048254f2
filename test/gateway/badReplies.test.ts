/**
 * Bad replies run through the real client against the stand-in: every one must end with the
 * request failed, its loading flag off, the dialog or silence the client gives it, and no
 * unhandled rejection. Jest fails the test that is running when a rejection goes unhandled
 * (process listeners of a test never hear of it), so each case waits while still running for
 * what nobody handled to surface; the check is shown to catch one below.
 */
import {spawnSync} from 'child_process';
import {join} from 'path';
import * as Sentry from '@sentry/react-native';
import {authModel} from '../../src/models/authModel';
import {defaultUser, userModel} from '../../src/models/userModel';
import {addEventListener, EVENT} from '../../src/services/events';
import type {FailureRecord} from '../../src/services/api';
import type {GatewayControl} from '../servers/gateway';
import {eventually, settle, startGatewaySession} from '../servers/gateway/session';

const session = startGatewaySession();
/**
 * Method and path together, used both to set a fault and to pick out the recorded requests.
 */
const ME = 'GET t/teachers/me';
const NETWORK = 'unknown error, please check network';

let tokenInvalid: jest.Mock;
let stopListening: () => void;

beforeEach(async () => {
  await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
  // The login log is a request of its own that can arrive after the login has resolved. Waiting
  // for it keeps it from landing after the reset below and disturbing a case.
  await eventually(() => session.gateway.control.requestsTo('t/teachers/loginLogs').length === 1);
  session.gateway.control.reset();
  // A new mock for each case, so the count of sign-out events starts at zero.
  tokenInvalid = jest.fn();
  stopListening = addEventListener(EVENT.TOKEN_INVALID, tokenInvalid);
});

afterEach(() => {
  stopListening();
});

// The check itself, run apart since it must fail: a rejection nobody handles fails its test.
it('would fail a case in which a rejection goes unhandled', () => {
  // Blocks until the inner jest run ends. If the 60-second limit kills it, the status is null
  // rather than 1 and the check fails.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--silent',
      '--rootDir',
      join(__dirname, '../..'),
      '--runTestsByPath',
      join(__dirname, 'fixtures/unhandled.fixture.ts'),
      '--testRegex',
      'unhandled\\.fixture\\.ts$',
    ],
    {encoding: 'utf8', timeout: 60_000},
  );
  expect(run.status).toBe(1);
  // An inner run can exit with 1 for other reasons too, so the text confirms that it failed on the
  // intended rejection.
  expect(run.stderr).toContain('left unhandled on purpose');
});

interface Case {
  name: string;
  fault: (control: GatewayControl) => void;
  /**
   * The exact dialogs expected, in order; an empty list means the failure stays silent.
   */
  dialogs: string[];
  /**
   * Left out, it means that nothing may be reported to Sentry; likewise, without signsOut no
   * token-invalid event may be raised.
   */
  reported?: boolean;
  signsOut?: boolean;
}

const cases: Case[] = [
  {
    name: 'a 200 with a non-JSON body',
    fault: c => c.raw(ME, {status: 200, text: 'id=1;name=anna'}),
    dialogs: [NETWORK],
  },
  {
    name: 'a 200 with an empty body',
    // An empty body is silent with status 200, yet the next case shows the network dialog for the
    // same body with 502.
    fault: c => c.raw(ME, {status: 200, text: ''}),
    dialogs: [],
  },
  {
    name: 'a 502 with an empty body',
    fault: c => c.raw(ME, {status: 502, text: ''}),
    dialogs: [NETWORK],
  },
  {
    name: 'an HTML error page',
    fault: c =>
      c.raw(ME, {
        status: 503,
        text: '<html><body><h1>503 Service Unavailable</h1></body></html>',
        contentType: 'text/html',
      }),
    dialogs: [NETWORK],
  },
  {
    name: 'a 200 whose body has the wrong shape',
    // The body is valid JSON here, so it is the shape that fails the request, and without a
    // dialog.
    fault: c => c.fail(ME, 200, ['anna', 'lee']),
    dialogs: [],
  },
  {
    name: 'a 200 with a JSON text for a body',
    fault: c => c.fail(ME, 200, 'ok'),
    dialogs: [],
  },
  {name: 'a dropped connection', fault: c => c.drop(ME), dialogs: []},
  {
    name: 'a 401 for an unknown token',
    // The token-invalid event takes the place of a dialog.
    fault: c => c.fail(ME, 401, {message: 'invalid_token'}),
    dialogs: [],
    signsOut: true,
  },
  {
    name: 'a 404',
    // Only a code is sent, without a message: teacher.not.found is expected to show as "teacher
    // not found".
    fault: c => c.fail(ME, 404, {code: 'teacher.not.found'}),
    dialogs: ['teacher not found'],
    reported: true,
  },
  {
    name: 'a 500',
    fault: c => c.fail(ME, 500, {error: 'Internal Server Error', status: 500}),
    dialogs: ['Internal Server Error'],
  },
];

/**
 * Turns the promise round: a rejection becomes the value to inspect, while a success throws. That
 * throw is not caught by the second handler of the same then, so it fails the test.
 */
async function expectQuietFailure(run: Promise<unknown>) {
  const failure = (await run.then(
    () => {
      throw new Error('the request succeeded');
    },
    reason => reason,
  )) as FailureRecord;
  expect(failure).toMatchObject({method: 'GET', uri: '/t/teachers/me', loading: false});
  expect(typeof failure.message).toBe('string');
  expect(userModel.isLoading('fetchMe')).toBe(false);
  // Holds for the wrong-shaped 200 replies as well: nothing of a bad body may reach the stored
  // user.
  expect(userModel.state.me).toEqual(defaultUser);
  return failure;
}

describe.each(cases)('$name', ({fault, dialogs, reported, signsOut}) => {
  it('fails the request quietly, as the client gives it', async () => {
    fault(session.gateway.control);
    await expectQuietFailure(userModel.fetchMe());
    expect(session.dialogs).toEqual(dialogs);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(tokenInvalid).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('raises nothing when nobody waits', async () => {
    fault(session.gateway.control);
    // The promise is dropped without a handler on purpose; awaiting or catching it here would hide
    // the rejection this case looks for.
    userModel.fetchMe();
    // Seeing the request arrive first ensures that the flag is read as off after a real request,
    // not before one.
    await eventually(() => session.gateway.control.requestsTo(ME).length === 1);
    await eventually(() => !userModel.isLoading('fetchMe'));
    // still running when an unhandled rejection would surface, so it would fail this case
    await settle();
  });
});

it('a refused token really sent by the stand-in signs out instead of a dialog', async () => {
  session.gateway.db.expireToken(authModel.state.accessToken!);
  await expectQuietFailure(userModel.fetchMe());
  expect(session.dialogs).toEqual([]);
  expect(tokenInvalid).toHaveBeenCalledTimes(1);
});

it('a reply that takes longer than 20 seconds times out silently', async () => {
  // The listed functions stay real so that sockets and the loop below keep running, while
  // setTimeout is faked and the 20 seconds can be stepped through.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date']});
  try {
    // Far beyond the 20-second limit, so the reply cannot come before the timeout.
    session.gateway.control.delay(60_000, ME);
    const run = userModel.fetchMe();
    const arrived = async () => {
      while (session.gateway.control.requestsTo(ME).length === 0) {
        // Yields through setImmediate, which is still real; a setTimeout would never fire on the
        // stopped clock.
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    await arrived();
    // Checks the limit to the millisecond: still loading at 19,999, failed at 20,000.
    jest.advanceTimersByTime(19_999);
    expect(userModel.isLoading('fetchMe')).toBe(true);
    jest.advanceTimersByTime(1);
    const failure = await expectQuietFailure(run);
    expect(failure.message).toBe('Network Timeout');
    expect(session.dialogs).toEqual([]);
  } finally {
    // In finally, so a failed expectation does not leave the fake clock to the next test.
    jest.useRealTimers();
  }
});
