/*
 * Drives the password reset page through a stack navigator against a test gateway, from typed
 * fields to toasts, dialogs and navigation. The tests share one gateway session, which collects
 * the toasts and dialogs shown and counts the requests that arrive. By default the clock is held,
 * so the countdown moves only when a test advances it, while replies still come in through
 * setImmediate. The page is reached from a sign-in screen, so leaving it can be seen as that
 * screen coming back.
 */
import React from 'react';
import {Text} from 'react-native';
import {logEvent} from '@react-native-firebase/analytics';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../../test/render';
import {lastResetCode} from '../../../test/servers/gateway/routes/auth';
import {eventually, SEEDED, startGatewaySession} from '../../../test/servers/gateway/session';
import {Toast} from '../../componentV2/UI/overlay';
import {authModel} from '../../models/authModel';
import {ResetPasswordScreen} from './ResetPasswordScreen';

const session = startGatewaySession();
const EMAIL = 'anna@school.test';

function SignIn({navigation}: {navigation: {navigate: (name: string) => void}}) {
  return (
    <Text testID="sign-in" onPress={() => navigation.navigate('resetPassword')}>
      sign-in screen
    </Text>
  );
}

/**
 * Opens the page by a press on sign-in rather than as the first route, so goBack has a screen to
 * return to. Animation is off so that a page change does not wait on a transition while the clock
 * is held.
 */
async function openReset() {
  // Required here, where the session has quieted the console: the stack warns as it loads.
  const {createStackNavigator} = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="login" component={SignIn} />
      <Stack.Screen name="resetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>,
    {navigation: true},
  );
  fireEvent.press(await screen.findByTestId('sign-in'));
  await screen.findByTestId('reset-email');
}

/** Lets the stand-in answer while the clock stands still. */
async function until(check: () => boolean) {
  await act(async () => {
    // Gives up after 20000 turns of the event loop instead of by time, because setTimeout and Date
    // are faked here.
    for (let i = 0; i < 20000 && !check(); i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
  // The loop ends quietly when it runs out, so this check is what turns a reply that did not come
  // into a failure.
  expect(check()).toBe(true);
}

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const sendButton = () => screen.getByTestId('reset-send-code');
const requests = (path: string) => session.gateway.control.requestsTo(path);

beforeEach(() => {
  // Sockets are no timers: the stand-in answers while the countdown's clock is held.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => jest.useRealTimers());

it('asks for a code, then counts 120 seconds down once a second to "Send Code"', async () => {
  await openReset();
  expect(sendButton()).toBeDisabled();
  typeIn('reset-email', EMAIL);
  expect(sendButton()).toBeEnabled();

  fireEvent.press(sendButton());
  // The second press comes before the first reply, so the countdown has not yet disabled the
  // button; the single request counted below shows that the press guard dropped it.
  fireEvent.press(sendButton());
  await until(() => session.toasts.length > 0);
  expect(session.toasts).toEqual(['success:Please check your email']);
  expect(requests('t/teachers/me/password/forgot')).toHaveLength(1);
  expect(sendButton()).toHaveTextContent('120s');
  expect(sendButton()).toBeDisabled();

  act(() => jest.advanceTimersByTime(1000));
  expect(sendButton()).toHaveTextContent('119s');
  // One act per second is needed: the next timeout is set by an effect after the new count has
  // rendered, so one jump of 119 seconds would fire a single timer. The 119 steps take 119 down to
  // 0, where the label changes back.
  for (let i = 0; i < 119; i++) {
    act(() => jest.advanceTimersByTime(1000));
  }
  expect(sendButton()).toHaveTextContent('Send Code');
  expect(sendButton()).toBeEnabled();
});

it('starts no countdown when the address is unknown', async () => {
  await openReset();
  typeIn('reset-email', 'nobody@school.test');
  fireEvent.press(sendButton());
  await until(() => session.dialogs.length > 0);
  expect(session.dialogs).toEqual(['teacher not found']);
  expect(sendButton()).toHaveTextContent('Send Code');
  expect(sendButton()).toBeEnabled();
});

it('keeps Reset disabled until all three fields hold text', async () => {
  await openReset();
  const reset = () => screen.getByTestId('reset-submit');
  typeIn('reset-email', EMAIL);
  expect(reset()).toBeDisabled();
  typeIn('reset-code', '123456');
  expect(reset()).toBeDisabled();
  typeIn('reset-password', 'new-pass');
  expect(reset()).toBeEnabled();
  expect(screen.getByTestId('reset-code').props.maxLength).toBe(6);
});

it('resets with the mailed code: success toast, back to sign-in, analytics event', async () => {
  await openReset();
  typeIn('reset-email', EMAIL);
  fireEvent.press(sendButton());
  await until(() => session.toasts.length > 0);
  typeIn('reset-code', lastResetCode(session.gateway.db, EMAIL)!);
  typeIn('reset-password', 'brand-new-pass');
  fireEvent.press(screen.getByTestId('reset-submit'));
  await until(() => screen.queryByTestId('reset-email') === null);
  expect(screen.getByTestId('sign-in')).toBeTruthy();
  advance(0);
  expect(screen.getByText('Updated Successfully')).toBeTruthy();
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'event_reset_password', undefined);

  // Signing in with the new password shows that the gateway stored it, not just that the page said
  // so; this call is awaited directly and so gets the real clock back.
  jest.useRealTimers();
  await expect(
    authModel.loginByPhone({
      username: SEEDED.username,
      password: 'brand-new-pass',
      installationId: null,
    }),
  ).resolves.toBeUndefined();
});

it('says nothing and stays on sign-in when the reset lands after the page was left', async () => {
  // The stand-in holds the reply for a while of real time.
  jest.useRealTimers();
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
  await openReset();
  typeIn('reset-email', EMAIL);
  fireEvent.press(sendButton());
  await act(() => eventually(() => session.toasts.length > 0, 'the mail'));
  typeIn('reset-code', lastResetCode(session.gateway.db, EMAIL)!);
  typeIn('reset-password', 'brand-new-pass');
  // The 100 ms delay keeps the reply open long enough for the back press to land first; the wait
  // on isLoading then makes sure the reply has arrived before the silence is checked.
  session.gateway.control.delay(100, 'POST t/teachers/me/password/reset');
  fireEvent.press(screen.getByTestId('reset-submit'));
  fireEvent.press(screen.getByTestId('form-header-back'));
  await act(() => eventually(() => !authModel.isLoading('reset'), 'the reset reply'));
  expect(requests('POST t/teachers/me/password/reset')).toHaveLength(1);
  expect(screen.getByTestId('sign-in')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  // The reset itself went through.
  await expect(
    authModel.loginByPhone({username: SEEDED.username, password: 'brand-new-pass', installationId: null}),
  ).resolves.toBeUndefined();
  expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'event_reset_password', undefined);
});

it('stays on the page after a wrong code, showing "Verification code error"', async () => {
  await openReset();
  typeIn('reset-email', EMAIL);
  // No code has been asked for in this test, so the gateway refuses this one.
  typeIn('reset-code', '000000');
  typeIn('reset-password', 'brand-new-pass');
  fireEvent.press(screen.getByTestId('reset-submit'));
  await until(() => session.dialogs.length > 0);
  expect(session.dialogs).toEqual(['Verification code error']);
  expect(session.toasts).toEqual([]);
  expect(screen.getByTestId('reset-email')).toBeTruthy();
});
