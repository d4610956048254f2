import {authModel} from '../../src/models/authModel';
import {userModel} from '../../src/models/userModel';
import {rootNavigationRef} from '../../src/navigation';
import {setTimeout as realSleep} from 'node:timers/promises';
import {
  act,
  findText,
  renderApp,
  screen,
  startFlowSession,
  storeConsent,
  storeSession,
  TEACHER,
  until,
} from './harness';

const session = startFlowSession();

// Replies arrive on real sockets; only the app's own timers run on the fake clock.
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the landing screen's sign-in guard", () => {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('signs out after 12 s without the record, and a late record opens nothing', async () => {
    await storeConsent();
    await storeSession(session.gateway);
    session.gateway.control.delay(1500, 'GET t/teachers/me');
    renderApp();
    await until(
      () =>
        authModel.state.isLoggedIn &&
        session.gateway.control.requestsTo('GET t/teachers/me').length === 1,
      'the signed-in teacher asking for the record',
    );
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();

    tick(11_900);
    expect(authModel.state.isLoggedIn).toBe(true);
    tick(100);
    await until(() => !authModel.state.isLoggedIn, 'the sign-out');
    tick(50);
    expect(
      await findText('Login timeout, please check the network'),
    ).toBeOnTheScreen();
    expect(await findText('Sign in')).toBeOnTheScreen();

    // The record comes in after the sign-out (the stand-in answers 1.5 s after it was asked):
    // the sign-out cancelled the request, so the reply lands nowhere and opens nothing.
    await act(async () => {
      await realSleep(1600);
    });
    tick(500);
    await until(() => true, 'a draw');
    expect(userModel.state.me.username).not.toBe(TEACHER.username);
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // The cancelled record request is no failed load: the timeout is the one message.
    expect(
      screen.queryByText('An error occurred while loading the teacher information'),
    ).toBeNull();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(screen.getAllByText('Sign in')[0]).toBeOnTheScreen();
  });
});
