/*
 * Drives the sign-in form through its fields, tick and buttons, then checks both what is on screen
 * and what a test gateway received. One gateway serves the whole suite, while storage, models,
 * gateway controls and mock calls are reset before each test. Small helpers render the form inside
 * a navigator with a sheet context and fill it in, so a test states only what differs. The link
 * cases also switch the language and listen for the event that opens a web view.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {logEvent} from '@react-native-firebase/analytics';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {makeSize} from '../../componentV2/UI/size';
import {startGateway, type Gateway} from '../../../test/servers/gateway';
import {setLanguage} from '../../i18n';
import {authModel} from '../../models/authModel';
import {resetAllModels} from '../../models/store';
import {applySettings, config} from '../../services/config';
import {addEventListener, EVENT} from '../../services/events';
import {EStoreKey, StorageGet, StorageSave} from '../../services/storage';
import {LoginScreen} from './LoginScreen';
import {LoginSheetContext, type LoginSheetProps} from './LoginSheetContext';

const Stack = createStackNavigator();

/**
 * Draws nothing: arriving here shows as the form's texts disappearing, which the password reset
 * test waits for.
 */
function Reset() {
  return null;
}

/**
 * With the default empty sheet both callbacks are undefined, so a test passes only the one it
 * looks at. The second route gives the form's reset link somewhere to go.
 */
function renderLogin(sheet: LoginSheetProps = {}) {
  return renderWithProviders(
    <LoginSheetContext.Provider value={sheet}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="login" component={LoginScreen} />
        <Stack.Screen name="resetPassword" component={Reset} />
      </Stack.Navigator>
    </LoginSheetContext.Provider>,
    {navigation: true},
  );
}

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function fillForm(username: string, password: string, tick = true) {
  // Waits for the English label, so this helper works only while the language is English.
  await screen.findByText('Email / Username');
  typeIn('login-username', username);
  typeIn('login-password', password);
  if (tick) {
    fireEvent.press(screen.getByTestId('agreement-tick'));
    // The press only starts an update of the stored tick. Submitting before the box reads checked
    // could run into the agreement check instead of the case under test.
    await waitFor(() =>
      expect(screen.getByTestId('agreement-tick')).toBeChecked(),
    );
  }
}

let gateway: Gateway;

beforeAll(async () => {
  // The gateway's address is known only once it has started, so the API root is set afterwards.
  gateway = await startGateway();
  applySettings({API_ROOT: gateway.url});
});
afterAll(() => gateway.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAllModels();
  gateway.control.reset();
  // The gateway is shared and one test replaces this password, so it is put back here before each
  // test.
  gateway.db.findByUsername('anna.lee')!.password = 'secret-pass';
  // Clears recorded calls, so an analytics event from an earlier sign-in cannot satisfy a later
  // expectation.
  jest.clearAllMocks();
  // The client's and the models' diagnostics are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The optional call copes with a console method that is not a mock at this point.
  (console.log as jest.Mock).mockRestore?.();
  (console.warn as jest.Mock).mockRestore?.();
});

describe('sign-in form checks', () => {
  // Each row fails exactly one check. For example, 'abc' has 3 characters, one below the minimum
  // of 4, and the last row is valid except for the tick.
  it.each([
    ['', 'secret-pass', true, 'Please enter email / username'],
    ['anna.lee', '', true, 'Please enter password'],
    ['anna.lee', 'abc', true, 'Password is between 4 and 32 characters'],
    ['anna.lee', 'secret-pass', false, 'Please agree the agreement first'],
  ])(
    'user %p, password %p, ticked %p: "%s" and nothing sent',
    async (username, password, tick, message) => {
      renderLogin();
      await fillForm(username, password, tick);
      fireEvent.press(screen.getByTestId('login-button'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(gateway.control.requestsTo('t/user/login')).toHaveLength(0);
    },
  );
});

describe('signing in', () => {
  it('sends long passwords untrimmed, with a null device id, and reports the sign-in', async () => {
    const onLogin = jest.fn();
    // One space, 38 letters and one space make 40 characters, so either trimming or a cut to 32
    // would show up in the request body.
    const password = ` ${'p'.repeat(38)} `;
    gateway.db.findByUsername('anna.lee')!.password = password;
    renderLogin({onLogin});
    await fillForm('anna.lee', password);
    fireEvent.press(screen.getByTestId('login-button'));
    // a second press while the first sign-in runs sends nothing more
    fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    const sent = gateway.control.requestsTo('POST t/user/login');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      username: 'anna.lee',
      password,
      installationId: null,
    });
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'event_login',
      undefined,
    );
    expect(authModel.state.isLoggedIn).toBe(true);
  });

  it('sends the stored device id', async () => {
    await StorageSave(EStoreKey.DEVICE_ID, 'device-7');
    renderLogin({onLogin: jest.fn()});
    await fillForm('anna.lee', 'secret-pass');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(authModel.state.isLoggedIn).toBe(true));
    expect(
      gateway.control.requestsTo('t/user/login')[0].body.installationId,
    ).toBe('device-7');
  });

  it('spins a 24-unit indicator while busy and says so to assistive technology', async () => {
    // Holding the answer back keeps the busy state up long enough for the spinner to be found.
    gateway.control.delay(300, 't/user/login');
    renderLogin({onLogin: jest.fn()});
    await fillForm('anna.lee', 'secret-pass');
    fireEvent.press(screen.getByTestId('login-button'));
    const spinner = await screen.findByTestId('login-button-spinner');
    // The button scales its spinner with makeSize, so the expected value must go through it too.
    expect(spinner.props.size).toBe(makeSize(24));
    expect(screen.getByTestId('login-button')).toBeBusy();
    // Waiting for the sign-in to finish keeps the delayed answer from arriving during the next
    // test.
    await waitFor(() => expect(authModel.state.isLoggedIn).toBe(true));
  });

  it('keeps what was typed when the gateway refuses', async () => {
    const onLogin = jest.fn();
    renderLogin({onLogin});
    await fillForm('anna.lee', 'wrong-pass');
    fireEvent.press(screen.getByTestId('login-button'));
    // Both waits are needed: the spinner is also absent before the sign-in starts, so its absence
    // means something only after the request has been seen.
    await waitFor(() =>
      expect(gateway.control.requestsTo('t/user/login')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('login-button-spinner')).toBeNull(),
    );
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('anna.lee')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('wrong-pass')).toBeOnTheScreen();
  });
});

describe('what the form keeps', () => {
  it('fills in the stored user name and keeps the tick across showings', async () => {
    await StorageSave(EStoreKey.USERNAME, 'stored.name');
    renderLogin();
    expect(await screen.findByDisplayValue('stored.name')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    // Waits for storage and not just for the box, because the second showing has to read the tick
    // from there.
    await waitFor(async () =>
      expect(await StorageGet(EStoreKey.POLICY_CHECKED)).toBe(true),
    );
    screen.unmount();

    renderLogin();
    await waitFor(() =>
      expect(screen.getByTestId('agreement-tick')).toBeChecked(),
    );
    // Unticking must store false, not merely change the drawing.
    fireEvent.press(screen.getByTestId('agreement-tick'));
    await waitFor(async () =>
      expect(await StorageGet(EStoreKey.POLICY_CHECKED)).toBe(false),
    );
    expect(screen.getByTestId('agreement-tick')).not.toBeChecked();
  });

  it('closes through the header and opens the password reset', async () => {
    const onClose = jest.fn();
    renderLogin({onClose});
    fireEvent.press(await screen.findByTestId('form-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close callback is a mock that removes nothing, so the form is still there for this
    // press.
    fireEvent.press(screen.getByText('Forgot Password'));
    await waitFor(() =>
      expect(screen.queryByText('Forgot Password')).toBeNull(),
    );
  });
});

describe('agreement links', () => {
  // Puts English back, since other tests find their elements by English text.
  afterEach(() => act(() => setLanguage('en')));

  // The French row expects the English page: among these rows only zh leads to the html_cn folder.
  it.each([
    ['en', 'User Agreement', '/site-student/html_en/contract.html'],
    ['en', 'Privacy Policy', '/site-student/html_en/privacy.html'],
    ['fr', 'Privacy Policy', '/site-student/html_en/privacy.html'],
    ['zh', '用户协议', '/site-student/html_cn/contract.html'],
    ['zh', '个人信息保护政策', '/site-student/html_cn/privacy.html'],
  ])(
    'under %s, "%s" opens %s in the web-view modal',
    async (language, title, path) => {
      act(() => setLanguage(language));
      const opened = jest.fn();
      const off = addEventListener(EVENT.OPEN_MODAL_WEBVIEW, opened);
      renderLogin();
      // the stored values come in after the first drawing
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      fireEvent.press(await screen.findByText(title));
      // Removed before the expectations, so that a failing one does not leave the listener behind
      // for the next row.
      off();
      expect(opened).toHaveBeenCalledWith({
        uri: `${config.SITE_STATIC_ROOT}${path}`,
      });
      // The expected address above is built from this same setting and would match whatever it
      // held, so its scheme is checked separately.
      expect(config.SITE_STATIC_ROOT).toMatch(/^https:\/\//);
    },
  );
});
