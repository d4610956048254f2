import React from 'react';
import {Text} from 'react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {renderWithProviders} from '../../../../test/render';
import {bootChat, BOOT_TIMEOUT, type BootedChat} from '../../../../test/servers/chat/bootChat';
import {SEEDED, startGatewaySession} from '../../../../test/servers/gateway/session';
import {Alert, Dialog, Toast} from '../../../componentV2/UI/overlay';
import {authModel} from '../../../models/authModel';
import {userModel} from '../../../models/userModel';
import {EStoreKey, StorageGet, TOKEN_KEYS} from '../../../services/storage';

// The settings against the stand-in gateway, inside the signed-in area.

const session = startGatewaySession();
let chat: BootedChat;
let HomeNavigator: React.ComponentType<any>;
/**
 * A `typeof import(...)` type is erased when compiled, so naming the module here does not load it;
 * the value arrives in `beforeAll`.
 */
let homeStackRef: typeof import('../../../navigation/HomeStack').homeStackRef;
let Root: ReturnType<typeof import('../../../navigation/createAnimatedSwitchNavigator').createAnimatedSwitchNavigator>;
const rootRef = createNavigationContainerRef();
const Landing = () => <Text testID="landing">landing</Text>;

/**
 * Refilled by the console spies of each `beforeEach`, so it covers the sign-in as well as the
 * test's own steps.
 */
const consoleLines: string[] = [];

beforeAll(async () => {
  // Booted signed out, because `beforeEach` does the signing in.
  chat = await bootChat({signedIn: false});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A top-level import would run before `beforeAll`, so these modules are required here, after the
  // boot. Warnings printed while they load are muted by the spy above.
  HomeNavigator = require('../../../navigation/HomeNavigator').HomeNavigator;
  ({homeStackRef} = require('../../../navigation/HomeStack'));
  Root = require('../../../navigation/createAnimatedSwitchNavigator').createAnimatedSwitchNavigator();
  warn.mockRestore();
}, BOOT_TIMEOUT);

afterAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `chat` is still undefined when the boot itself threw, and the teardown must not add a second
  // error to that one.
  await chat?.shutdown();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Emptied in place, since the array is a constant that the spies and the tests share.
  consoleLines.length = 0;
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Non-string arguments are written out as JSON, so a password nested inside a logged object
      // can be found by a text search too.
      consoleLines.push(args.map(arg => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  await authModel.loginByPhone({username: SEEDED.username, password: SEEDED.password, installationId: null});
  await userModel.fetchMe();
  // Has to come after the login, because `accessToken` then holds the value of this sign-in.
  chat.server.state.token = authModel.state.accessToken ?? '';
});

afterEach(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The token keeper's tick and the socket of this test's teacher end with it.
  require('../../../models/oauth').oauth.clearTimer();
  chat.chatSocket.stop();
  warn.mockRestore();
});

/**
 * Starts at the home route and reaches the settings through the stack's ref instead of a press.
 * The ref can navigate only once its navigator has mounted, hence the first wait; the second ends
 * when the page is rendered.
 */
async function openSettings() {
  renderWithProviders(
    <NavigationContainer ref={rootRef}>
      <Root.Navigator initialRouteName="home">
        <Root.Screen name="authenticate" component={Landing} />
        <Root.Screen name="home" component={HomeNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await until(() => expect(homeStackRef.isReady()).toBe(true));
  act(() => (homeStackRef.navigate as (name: string) => void)('setting'));
  await until(() => expect(screen.getByTestId('setting-page')).toBeTruthy());
}

/**
 * The settings page is opened first and lies beneath this one, so tests can check that closing the
 * form leads back to it.
 */
async function openChangePassword() {
  await openSettings();
  fireEvent.press(screen.getByText('Change Password'));
  await until(() => expect(screen.getByTestId('password-done')).toBeTruthy());
}

/**
 * Waits, a turn inside act at a time, until `check` passes: the stack's moves and the replies
 * run on real timers and sockets, which the library's waitFor can leave waiting.
 */
async function until(check: () => void, ms = 8000) {
  // The check runs before any sleep, so a condition that already holds costs nothing. With the
  // default of 8000, it is tried at 0, 25, 50 and so on up to 8000, which makes 321 tries. The
  // counter adds up the sleeps alone, so slow checks lengthen the real wait.
  for (let waited = 0; ; waited += 25) {
    try {
      check();
      return;
    } catch (error) {
      // The last failure is rethrown as it is, so the test reports the assertion that did not hold
      // and not a bare timeout.
      if (waited >= ms) {
        throw error;
      }
    }
    // Sleeping inside `act` lets state updates that arrive during the 25 ms be applied before the
    // next check.
    await act(() => new Promise(resolve => setTimeout(resolve, 25)));
  }
}

/** The buttons of the alert shown last, pressed by title. */
function pressAlertButton(title: string) {
  // Works only while `Alert.show` is a spy, which the `beforeEach` of the list tests sets up. The
  // last call counts, and its first argument is the options object, returned for further checks.
  const options = (Alert.show as jest.Mock).mock.calls.at(-1)[0];
  const button = options.buttons.find((entry: {title: string}) => entry.title === title);
  // A button without a handler is accepted, but a title that matches no button leaves `button`
  // undefined and throws here.
  act(() => button.onPress?.());
  return options;
}

describe('the settings list', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'show').mockImplementation(() => ({close: jest.fn()}) as never);
  });

  it('shows the account and every entry in order', async () => {
    await openSettings();
    expect(screen.getByText(SEEDED.username)).toBeTruthy();
    const titles = [
      'Account',
      'Notification',
      'Change Password',
      'System Authority',
      'Feedback',
      'Send Log',
      'About Tobani Teacher',
      'Sign Out',
    ];
    // `getByText` throws when a title is missing or appears twice, so this line already proves
    // that each occurs exactly once. The order is checked separately below.
    const positions = titles.map(title => screen.getByText(title));
    expect(positions).toHaveLength(8);
    // Walks the rendered tree depth first, so the strings come out in the order in which they are
    // laid out in the tree. Filtering by `titles` then drops other text, such as the account's
    // name.
    const textsIn = (node: ReactTestInstance | string): string[] =>
      typeof node === 'string' ? [node] : node.children.flatMap(textsIn);
    expect(textsIn(screen.getByTestId('setting-page')).filter(text => titles.includes(text))).toEqual(titles);
  });

  it('signs out through "Sign out": tokens gone, landing shown', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Sign Out'));
    // The row reads "Sign Out" and the alert's button "Sign out". Titles are compared exactly, so
    // the two spellings must not be swapped.
    const options = pressAlertButton('Sign out');
    expect(options).toMatchObject({title: 'Warning', content: 'Are you sure you want to sign out?'});
    await until(() => expect(screen.getByTestId('landing')).toBeTruthy());
    for (const key of TOKEN_KEYS) {
      expect(await StorageGet(key)).toBeNull();
    }
    expect(authModel.state.isLoggedIn).toBe(false);
  });

  it('keeps the teacher signed in when the sign-out is cancelled', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Sign Out'));
    pressAlertButton('Cancel');
    expect(authModel.state.isLoggedIn).toBe(true);
    expect(await StorageGet(EStoreKey.ACCESS_TOKEN)).not.toBeNull();
  });

  it('asks before sending the log, and sends it on "Send"', async () => {
    const rtc = jest.requireMock('../../../services/classroom/RtcController');
    rtc.resetRtcControllerMock();
    await openSettings();
    fireEvent.press(screen.getByText('Send Log'));
    const options = pressAlertButton('Send');
    expect(options).toMatchObject({type: null, title: 'Whether to send the app log?'});
    // The tag is built by `logTagOf`: the lower-cased category name, a dash and the teacher's id.
    // The seeded teacher must therefore be of the foreign category.
    await until(() => expect(rtc.uploadLogAnswer).toHaveBeenCalledWith(`foreign-${SEEDED.id}`));
  });
});

describe('change password', () => {
  const fill = (origin: string, password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('password-old'), origin);
    fireEvent.changeText(screen.getByTestId('password-new'), password);
    fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
  };
  // Reads whichever prop the button carries. `??` falls through only on null or undefined, so an
  // explicit `aria-disabled` of false is taken as the answer.
  const doneDisabled = () => {
    const button = screen.getByTestId('password-done');
    return button.props['aria-disabled'] ?? button.props.accessibilityState?.disabled;
  };
  // Counts the changes that reached the gateway, which tells a press that was stopped in the app
  // from one that was sent.
  const changes = () => session.gateway.control.requestsTo('PUT t/teachers/me/password').length;

  // The limit lies between three and four characters. Four in each field give `disabled` false;
  // shortening just the old password to "abc", or just the confirmation to "wxy", gives true.
  it.each([
    ['four characters each', ['abcd', 'wxyz', 'wxyz'], false],
    ['a three-character old password', ['abc', 'wxyz', 'wxyz'], true],
    ['a three-character confirmation', ['abcd', 'wxyz', 'wxy'], true],
  ])('enables Done for %s: disabled %p', async (_case, [origin, password, confirm], disabled) => {
    await openChangePassword();
    fill(origin, password, confirm);
    expect(doneDisabled()).toBe(disabled);
  });

  it('shows and hides a password with its eye, the text untouched', async () => {
    await openChangePassword();
    fireEvent.changeText(screen.getByTestId('password-old'), 'abcd');
    expect(screen.getByTestId('password-old').props.secureTextEntry).toBe(true);
    // The first eye belongs to the old password. The new password is checked afterwards to show
    // that each field hides its text independently.
    fireEvent.press(screen.getAllByTestId('underline-right')[0]);
    expect(screen.getByTestId('password-old').props).toMatchObject({secureTextEntry: false, value: 'abcd'});
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByTestId('underline-right')[0]);
    expect(screen.getByTestId('password-old').props.secureTextEntry).toBe(true);
  });

  it('sends nothing when the two new passwords differ', async () => {
    const dialog = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined as never);
    await openChangePassword();
    // Both new passwords are long enough to enable Done, so the mismatch has to be caught by the
    // press and not by the button's state.
    fill(SEEDED.password, 'new-pass-1', 'new-pass-2');
    fireEvent.press(screen.getByTestId('password-done'));
    expect(dialog).toHaveBeenCalledWith('', 'The two passwords that you entered do not match', [
      {text: 'Confirm'},
      {text: 'Cancel'},
    ]);
    expect(changes()).toBe(0);
  });

  it('changes the password, closes the page, and the new one signs in; no password is logged', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    await openChangePassword();
    fill(SEEDED.password, 'brand-new-pass', 'brand-new-pass');
    // Both presses share one `act`, so the second comes before the screen has been rendered anew.
    // The single request expected below thus cannot depend on the button being redrawn as
    // disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-done'));
      fireEvent.press(screen.getByTestId('password-done'));
    });
    await until(() => expect(screen.queryByTestId('password-done')).toBeNull());
    expect(screen.getByTestId('setting-page')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Updated Successfully', {position: 0}, expect.anything());
    expect(changes()).toBe(1);
    await authModel.loginByPhone({username: SEEDED.username, password: 'brand-new-pass', installationId: null});
    expect(authModel.state.isLoggedIn).toBe(true);
    // The lines searched run from the login in `beforeEach`, through the change, to the second
    // login just above.
    expect(consoleLines.join('\n')).not.toMatch(/brand-new-pass|secret-pass/);
  });

  it('neither closes the settings nor toasts when the change lands after the page was left', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    // Holding the reply for 300 ms leaves time to press back while the request is still under way;
    // the `isLoading` check confirms that it is.
    session.gateway.control.delay(300, 'PUT t/teachers/me/password');
    await openChangePassword();
    fill(SEEDED.password, 'brand-new-pass', 'brand-new-pass');
    fireEvent.press(screen.getByTestId('password-done'));
    expect(userModel.isLoading('changePassword')).toBe(true);
    // The settings page beneath has a back button too, so the last match is the one on the page on
    // top.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await until(() => expect(screen.queryByTestId('password-done')).toBeNull());
    // The late reply must have landed before the checks below. Without this wait, "no toast" would
    // hold simply because nothing had happened yet.
    await until(() => expect(userModel.isLoading('changePassword')).toBe(false));
    expect(changes()).toBe(1);
    expect(screen.getByTestId('setting-page')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the page and the fields when the old password is wrong, and logs neither password', async () => {
    await openChangePassword();
    fill('wrong-old', 'brand-new-pass', 'brand-new-pass');
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-done'));
    });
    // Waiting for the dialog ensures that the refusal has arrived before the fields are compared.
    await until(() => expect(session.dialogs).toHaveLength(1));
    expect(screen.getByTestId('password-old').props.value).toBe('wrong-old');
    expect(screen.getByTestId('password-done')).toBeTruthy();
    expect(consoleLines.join('\n')).not.toMatch(/wrong-old|brand-new-pass/);
  });
});
