import {fireEvent} from '@testing-library/react-native';
import {logEvent} from '@react-native-firebase/analytics';
import {authModel} from '../../src/models/authModel';
import {config} from '../../src/services/config';
import {emit, EVENT} from '../../src/services/events';
import {EStoreKey, StorageGet, TOKEN_KEYS} from '../../src/services/storage';
import {
  act,
  expectSignedInArea,
  findTestId,
  findText,
  goneText,
  renderApp,
  screen,
  startFlowSession,
  storeConsent,
  storeSession,
  TEACHER,
  until,
} from './harness';

const session = startFlowSession();

/**
 * Starts from the landing screen and returns once the login button is pressed; the caller waits
 * for what follows, be it the tabs or a dialog.
 */
async function signInWithForm(password = TEACHER.password) {
  fireEvent.press(await findText('Sign in'));
  fireEvent.changeText(await findTestId('login-username'), TEACHER.username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  // Reads the box afresh on each call, so it serves both as the check before pressing and as the
  // condition that until polls.
  const tick = () =>
    screen.getByTestId('agreement-tick').props.accessibilityState?.checked;
  if (!tick()) {
    fireEvent.press(screen.getByTestId('agreement-tick'));
    await until(tick, 'the ticked agreement');
  }
  fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * The event name is the second argument of logEvent. The harness clears mock calls before each
 * test, so the count covers the current case alone.
 */
const logoutEvents = () =>
  (logEvent as jest.Mock).mock.calls.filter(
    ([, name]) => name === 'event_logout',
  );

async function expectTokensRemoved() {
  for (const key of TOKEN_KEYS) {
    expect(await StorageGet(key)).toBeNull();
  }
}

describe('first launch to the signed-in area', () => {
  it('reminder, agree, sign in, record, four tabs, chat signed in with the token', async () => {
    renderApp();
    fireEvent.press(await findText('Agree'));
    await goneText('Friendly Reminder');
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).toBe(true);

    await signInWithForm();
    await expectSignedInArea();

    const {gateway, chat} = session;
    expect(gateway.control.requestsTo('POST t/user/login')).toHaveLength(1);
    expect(gateway.control.requestsTo('GET t/teachers/me')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'event_login',
      undefined,
    );
    const token = authModel.state.accessToken;
    await until(
      () => chat.state.logins.some(login => login.token === token),
      'the chat sign-in with the access token',
    );
  });

  it('shows a wrong password in the "Warning" dialog and stays on the form', async () => {
    await storeConsent();
    renderApp();
    await signInWithForm('not-the-password');
    expect(await findText('incorrect username or password')).toBeOnTheScreen();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('not-the-password')).toBeOnTheScreen();
    expect(authModel.state.isLoggedIn).toBe(false);
  });
});

describe('agreements', () => {
  it("opens the reminder's user agreement in the web-view modal above the landing screen", async () => {
    // No consent is stored here, so the reminder with its agreement link is shown.
    renderApp();
    fireEvent.press(await findText('User Agreement'));
    const uri = `${config.SITE_STATIC_ROOT}/site-student/html_en/contract.html`;
    const page = await findTestId('custom-web-view');
    expect(page.props.source).toEqual({uri});
  });
});

describe('a session kept from an earlier run', () => {
  it('refreshes an expiring token at start and enters', async () => {
    await storeConsent();
    // With only 60 seconds left, the stored token is near enough to its end to be refreshed at
    // start. The case below keeps the default of 7200 seconds.
    const old = await storeSession(session.gateway, 60);
    renderApp();
    await expectSignedInArea();
    expect(
      session.gateway.control.requestsTo('POST t/user/refresh'),
    ).toHaveLength(1);
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).not.toBe(old.access_token);
  });

  it('returns to the landing screen when a refresh is refused', async () => {
    await storeConsent();
    await storeSession(session.gateway);
    renderApp();
    await expectSignedInArea();

    // Set only after the tabs are drawn, so the refusal meets a refresh made from inside the
    // signed-in area.
    session.gateway.control.fail('POST t/user/refresh', 401, {
      code: 'token.request.error',
      message: 'invalid_token',
    });
    // The token keeper's next tick finds the token about to expire.
    act(() =>
      authModel.change(draft => {
        // The expiry is kept in whole seconds, hence the division of Date.now() by 1000.
        draft.expireTime = Math.floor(Date.now() / 1000) + 60;
      }),
    );

    expect(await findText('Sign in')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    await expectTokensRemoved();
    // Exactly one event: a refused refresh must not run the sign-out twice.
    expect(logoutEvents()).toHaveLength(1);
  });
});

describe('sign-out from the signed-in area', () => {
  it('returns to "Main" once, with the user name kept for the form', async () => {
    await storeConsent();
    renderApp();
    await signInWithForm();
    await expectSignedInArea();

    // Wrapped in act because the listeners change state that mounted screens draw from.
    act(() => emit(EVENT.LOGOUT));

    fireEvent.press(await findText('Sign in'));
    expect(authModel.state.isLoggedIn).toBe(false);
    await expectTokensRemoved();
    expect(logoutEvents()).toHaveLength(1);
    await until(
      () => screen.queryByDisplayValue(TEACHER.username),
      'the kept user name in the form',
    );
  });
});
