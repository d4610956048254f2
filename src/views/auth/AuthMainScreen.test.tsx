/*
 * Drives the landing screen through its real sign-in sheet and models against a local test
 * gateway, with a stub in place of the signed-in area. What is in storage at rendering decides the
 * path: a stored session starts loading the teacher's record, and a missing consent brings up the
 * reminder. Tests therefore store session and consent before they render. Entering the area takes
 * both the record and the consent, and the stub's text on screen is the proof of it. Storage,
 * models and gateway are shared by the tests and emptied before each one.
 */
import React from 'react';
import {BackHandler, Text} from 'react-native';
import BootSplash from 'react-native-bootsplash';
import RNExitApp from 'react-native-exit-app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {modalsAtRest, renderWithProviders, waitUntil} from '../../../test/render';
import {startGateway, type Gateway} from '../../../test/servers/gateway';
import {homeModel} from '../../models/homeModel';
import {authModel} from '../../models/authModel';
import {resetAllModels} from '../../models/store';
import {applySettings} from '../../services/config';
import {addEventListener, EVENT} from '../../services/events';
import {oauth} from '../../models/oauth';
import {
  EStoreKey,
  StorageGet,
  StorageRemove,
  StorageSave,
  TOKEN_KEYS,
} from '../../services/storage';
import {LoginNavigator} from '../../navigation/LoginNavigator';
import {AuthMainScreen} from './AuthMainScreen';

const Stack = createStackNavigator();

/**
 * Stands at the route the landing screen switches to, so its text shows that the teacher has
 * entered.
 */
function HomeStub() {
  return <Text>signed-in area</Text>;
}

/**
 * Defined outside the render so that the navigator gets the same component each time; an inline
 * function would be a new component at every render and lose the screen's state.
 */
function Landing() {
  return <AuthMainScreen SignInSheet={LoginNavigator} />;
}

function renderLanding() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={Landing} />
      <Stack.Screen name="home" component={HomeStub} />
    </Stack.Navigator>,
    {navigation: true},
  );
}

let gateway: Gateway;

/**
 * Puts a session into storage as an earlier sign-in would have left it. The gateway issues the
 * tokens itself, so it knows them when they come back. The expiry is stored as an absolute time in
 * whole Unix seconds: with a lifetime of 3600 at second 1,000,000 it is 1,003,600.
 */
async function storeSession() {
  const tokens = gateway.db.issueTokens(1);
  await StorageSave(EStoreKey.ACCESS_TOKEN, tokens.access_token);
  await StorageSave(EStoreKey.REFRESH_TOKEN, tokens.refresh_token);
  await StorageSave(
    EStoreKey.TOKEN_EXPIRE_TIME,
    Math.floor(Date.now() / 1000) + tokens.expires_in,
  );
}

const storeConsent = () =>
  StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);

beforeAll(async () => {
  gateway = await startGateway();
  // The address is known only once the gateway is listening, so the setting follows the start.
  applySettings({API_ROOT: gateway.url});
});
afterAll(() => gateway.close());

beforeEach(async () => {
  jest.clearAllMocks();
  // The app's diagnostics (the token check, the login log) are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  gateway.control.reset();
  await AsyncStorage.clear();
  // The tokens are also removed through the storage service, key by key, so that a session stored
  // by one test cannot sign in the next.
  await Promise.all(TOKEN_KEYS.map(key => StorageRemove(key)));
  // Models keep their state in memory across tests; without the reset a signed-in state would
  // outlast the emptied storage.
  resetAllModels();
});

afterEach(async () => {
  // A timer left by a signed-in test would otherwise go on into the next one.
  oauth.clearTimer();
  // A toast mounts on the overlay layer's own timer; let it land inside act.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  // Comes after the wait, so that the console stays silenced while late work finishes.
  jest.restoreAllMocks();
});

describe('first launch', () => {
  it('hides the splash, offers sign-in and asks for consent; agreeing stores it first', async () => {
    const seen: unknown[] = [];
    // Reads the consent at the moment it is announced. If the announcement came before the write,
    // the value seen would be null instead of true.
    const off = addEventListener(EVENT.PRIVACY_POLICY_CHECKED, () => {
      StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE).then(value =>
        seen.push(value),
      );
    });
    renderLanding();

    expect(await screen.findByText('Friendly Reminder')).toBeOnTheScreen();
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Agree'));
    // The exact list also shows that the consent was announced once.
    await waitFor(() => expect(seen).toEqual([true]));
    off();
    await waitFor(() =>
      expect(screen.queryByText('Friendly Reminder')).toBeNull(),
    );
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('shows the reminder again and announces nothing when the consent cannot be stored', async () => {
    const announced = jest.fn();
    const off = addEventListener(EVENT.PRIVACY_POLICY_CHECKED, announced);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails a single write and must be in place before "Agree" is pressed. Later writes work
    // again, so the failure does not spread to other tests.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'));
    renderLanding();
    fireEvent.press(await screen.findByText('Agree'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('consent not stored', expect.any(Error)),
    );
    expect(await screen.findByText('Friendly Reminder')).toBeOnTheScreen();
    // The reminder closed on the press and opens again once its closing has ended.
    await waitUntil(modalsAtRest, 'the reminder shown again');
    expect(announced).not.toHaveBeenCalled();
    // The consent must not be taken as given in storage either, or the next start would skip the
    // reminder.
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).toBeNull();
    off();
    warn.mockRestore();
  });

  it('leaves the app on Exit and stores nothing', async () => {
    renderLanding();
    fireEvent.press(await screen.findByText('Exit'));
    // The exit is a mock, so the test runs on after it and can still look into storage.
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(1);
    expect(await StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE)).toBeNull();
  });
});

describe('sign-in sheet', () => {
  it('opens over the landing screen and closes with its close button', async () => {
    // With the consent stored, the reminder does not stand in front of the sign-in button.
    await storeConsent();
    renderLanding();
    fireEvent.press(await screen.findByText('Sign in'));
    expect(await screen.findByText('Email / Username')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('form-header-close'));
    await waitFor(() =>
      expect(screen.queryByText('Email / Username')).toBeNull(),
    );
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(authModel.state.isLoggedIn).toBe(false);
  });

  it('shows a sign-in screen that fails to draw as a failure whose way back closes the sheet', async () => {
    const fault = new Error('the sign-in form failed');
    // Replaces the export on the module object, so the navigator meets the throwing screen when it
    // draws the route. The restore in afterEach brings the real screen back for the next test.
    jest.spyOn(require('./LoginScreen'), 'LoginScreen').mockImplementation(() => {
      throw fault;
    });
    // React reports an error thrown while drawing to console.error; it is expected here and kept
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeConsent();
    renderLanding();
    fireEvent.press(await screen.findByText('Sign in'));
    expect(await screen.findByTestId('screen-failure')).toHaveTextContent(
      'Something went wrong, and this page cannot be shown.',
    );
    // The failure is reported with the very error that was thrown and with the route it happened
    // on.
    expect(require('@sentry/react-native').captureException).toHaveBeenCalledWith(
      fault,
      expect.objectContaining({tags: {route: 'login'}}),
    );
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    await waitFor(() => expect(screen.queryByTestId('screen-failure')).toBeNull());
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('closes after a sign-in and enters once the record is in', async () => {
    await storeConsent();
    renderLanding();
    fireEvent.press(await screen.findByText('Sign in'));
    fireEvent.changeText(
      await screen.findByTestId('login-username'),
      'anna.lee',
    );
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-pass');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    // The tick is awaited so that the sign-in press finds the agreement already given.
    await waitFor(() =>
      expect(screen.getByTestId('agreement-tick')).toBeChecked(),
    );
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('signed-in area')).toBeOnTheScreen();
    // One request in all: signing in and entering must share a single load of the record.
    expect(gateway.control.requestsTo('GET t/teachers/me')).toHaveLength(1);
  });
});

describe('signed-in teacher at start', () => {
  it('shows the progress, starts the home data beside the record and enters', async () => {
    // A plain spy counts the calls and still lets the real preload run.
    const preload = jest.spyOn(homeModel, 'preload');
    await storeSession();
    await storeConsent();
    renderLanding();
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    expect(await screen.findByText('signed-in area')).toBeOnTheScreen();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('without consent waits behind the reminder and enters only after Agree', async () => {
    await storeSession();
    renderLanding();
    expect(await screen.findByText('Friendly Reminder')).toBeOnTheScreen();
    // The record is requested although consent is missing: consent holds back the entry, not the
    // loading. The request is counted when it reaches the gateway, so the reply may still be on
    // its way.
    await waitFor(() =>
      expect(gateway.control.requestsTo('GET t/teachers/me')).toHaveLength(1),
    );
    // the record is in; the switch still waits for consent
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(screen.queryByText('signed-in area')).toBeNull();

    fireEvent.press(screen.getByText('Agree'));
    expect(await screen.findByText('signed-in area')).toBeOnTheScreen();
  });

  it('says so and offers sign-in again when the record cannot be loaded', async () => {
    // Set before rendering, because the stored session makes the screen ask for the record right
    // at the start.
    gateway.control.fail('GET t/teachers/me', 500, {code: 'boom'});
    await storeSession();
    await storeConsent();
    renderLanding();
    expect(
      await screen.findByText(
        'An error occurred while loading the teacher information',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Sign in')).toBeOnTheScreen();
    expect(screen.queryByText('signed-in area')).toBeNull();
    // still signed in: only the guard signs out
    expect(authModel.state.isLoggedIn).toBe(true);
  });
});

describe('back key', () => {
  // The platform asks the newest listener first, until one handles the press.
  function captureBackKey() {
    // Collects the listeners in the order they are added. The capture has to begin before
    // rendering, since listeners added earlier would not be in the list.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        listeners.push(listener as (typeof listeners)[number]);
        return {remove: jest.fn()};
      });
    // Copies the list before reversing it, because reverse works in place and would upset the
    // order for the next press. The search stops at the first listener that returns true, and the
    // result is false when none handles the press.
    return () => [...listeners].reverse().some(listener => listener());
  }

  // Places the limit between two presses: 2000 ms still counts as a double press, 3000 ms does
  // not.
  it.each([
    [2000, true],
    [3000, false],
  ])('a second press %d ms later exits: %p', async (gap, exits) => {
    const press = captureBackKey();
    let now = 1_000_000;
    // Only the reading of the clock is replaced. Timers run on, so the toast and the queries
    // behave as usual while the test decides how far apart the presses are.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await storeConsent();
    renderLanding();
    await screen.findByText('Sign in');

    // The first press counts as handled, which keeps the platform from acting on it, and brings
    // the hint.
    expect(press()).toBe(true);
    expect(
      await screen.findByText('Click again to exit the app'),
    ).toBeOnTheScreen();
    now += gap;
    // With a gap of 2000 the clock reads 1,002,000: the press is left unhandled and the app exits.
    // With 3000 it reads 1,003,000, and the press is handled like a first one, without an exit.
    expect(press()).toBe(!exits);
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    // Gives the real clock back before afterEach starts its own wait.
    jest.restoreAllMocks();
  });
});
