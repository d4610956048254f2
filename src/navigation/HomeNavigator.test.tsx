/*
 * Runs the signed-in area with its real models against a local gateway and chat server, and checks
 * entry, token refresh, return to the foreground, sign-out and the chat push notice. The servers,
 * the model store and the stored keys are shared by the tests, so each one begins with a fresh
 * sign-in and ends by waiting for its loads to finish. Tests that act on a settled area go through
 * enterSignedIn, which empties the gateway's request log last, so that later counts hold only what
 * the test causes. App state changes and events are fed in by hand.
 */
import React from 'react';
import {AppState, Text, type AppStateStatus} from 'react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../test/render';
import {bootChat, type BootedChat} from '../../test/servers/chat/bootChat';
import {standInChannel} from '../../test/servers/chat/chatServer';
import {startGateway, type Gateway} from '../../test/servers/gateway';
import {authModel} from '../models/authModel';
import {homeModel} from '../models/homeModel';
import {appStore, resetAllModels} from '../models/store';
import {overlays} from '../services/api/overlays';
import {applySettings} from '../services/config';
import {emit, EVENT, type EventName} from '../services/events';
import {oauth} from '../models/oauth';
import {EStoreKey, StorageGet, StorageSave, TOKEN_KEYS} from '../services/storage';
import {createAnimatedSwitchNavigator} from './createAnimatedSwitchNavigator';
import type {HomeNavigatorProps} from './HomeNavigator';
import {Routers} from './routes';

// The signed-in area against the stand-in gateway and the chat stand-in, inside a root switch
// whose landing area is a bare "Main".

let gateway: Gateway;
let chat: BootedChat;
/**
 * Only the type is imported at the top. The component itself is assigned in beforeAll, so
 * renderArea can't be called before that has run.
 */
let HomeNavigator: React.ComponentType<HomeNavigatorProps>;

const {logEvent} = require('@react-native-firebase/analytics').getAnalytics();
/**
 * Counts from the last mockClear, which beforeEach does after signing in.
 */
const logouts = () =>
  logEvent.mock.calls.filter(([name]: [string]) => name === 'event_logout').length;

const Root = createAnimatedSwitchNavigator();
const Landing = createStackNavigator();
const LandingMain = () => <Text testID="landing-main">landing</Text>;
const LandingArea = () => (
  <Landing.Navigator screenOptions={{headerShown: false}}>
    <Landing.Screen name={Routers.authenticate_main} component={LandingMain} />
  </Landing.Navigator>
);
const rootRef = createNavigationContainerRef();

/**
 * The switch starts at the signed-in area, so the landing screen can appear only when something
 * navigates there.
 */
function renderArea() {
  renderWithProviders(
    <NavigationContainer ref={rootRef}>
      <Root.Navigator initialRouteName={Routers.home}>
        <Root.Screen name={Routers.authenticate} component={LandingArea} />
        <Root.Screen name={Routers.home} component={HomeNavigator as React.ComponentType<any>} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Plays the platform's part: the listeners are taken from the recorded calls of the mocked
 * addEventListener. The area starts as 'active', and sending 'active' again would not change its
 * state or rerun the check, so tests send 'background' first.
 */
function setAppState(next: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach(listener => listener(next)));
}

/** Every "model/action" whose loading flag is on. */
const loadsUnderWay = () =>
  Object.entries(appStore.getState() as Record<string, {loading?: Record<string, boolean>}>).flatMap(
    ([model, slot]) =>
      Object.entries(slot?.loading ?? {})
        .filter(([, on]) => on)
        .map(([action]) => `${model}/${action}`),
  );

const requestsTo = (match: string) => gateway.control.requestsTo(match).length;
/**
 * Two of the requests that homeModel.refresh causes serve as its sign. They show that the requests
 * were made, not that the models have taken in the replies, so enterSignedIn also waits for the
 * loading flag.
 */
const homeDataLoaded = () =>
  requestsTo('GET t/teachers/todos') > 0 && requestsTo('GET t/notifications/letters/my') > 0;

/**
 * The order matters: were the log emptied before the home data, the channel list and the refresh
 * had settled, late requests of the entry would count as the test's own. Afterwards homeDataLoaded
 * is false again until a new reload happens.
 */
async function enterSignedIn() {
  renderArea();
  await waitFor(() => expect(homeDataLoaded()).toBe(true));
  await waitFor(() => expect(chat.channelsModel.state.channels).toHaveLength(1));
  // Let every load of the entry land, so a test counts only what it causes itself.
  await waitFor(() => expect(homeModel.isLoading('refresh')).toBe(false));
  gateway.control.reset();
}

beforeAll(async () => {
  gateway = await startGateway();
  applySettings({API_ROOT: gateway.url});
  chat = await bootChat({signedIn: false, channels: [standInChannel('cct', 'cct', 'CCT', 2)]});
  // The chat service accepts the teacher's token of the moment.
  appStore.subscribe(() => {
    // After a sign-out there is no access token, and the server then keeps the last one it had.
    chat.server.state.token = authModel.state.accessToken ?? chat.server.state.token;
  });
  // Loaded after the chat stand-in's address is set: the socket connects when it loads.
  HomeNavigator = require('./HomeNavigator').HomeNavigator;
});

afterAll(async () => {
  await chat.shutdown();
  await gateway.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(overlays, 'dialog').mockImplementation(() => {});
  // The area takes its first app state from here. With anything but 'active' the check on entry
  // would not run and the home data would never load.
  (AppState as {currentState: AppStateStatus}).currentState = 'active';
  resetAllModels();
  await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
  // The area's token check goes by the stored expiry time, so the area must not be drawn before
  // that time is written.
  await waitFor(async () => expect(await StorageGet(EStoreKey.TOKEN_EXPIRE_TIME)).not.toBeNull());
  gateway.control.reset();
  logEvent.mockClear();
});

afterEach(async () => {
  // Loads still under way (the home data, the tabs' own loads) would reach the next test with
  // its tokens gone, or draw a tab after this one.
  await waitFor(() => expect(loadsUnderWay()).toEqual([]));
  oauth.clearTimer();
  // A test that ends signed in leaves the socket on the old token; the next one starts afresh.
  chat.chatSocket.stop();
  jest.restoreAllMocks();
});

describe('entering the signed-in area', () => {
  it('checks the token, reloads the home data and connects the chat with the access token', async () => {
    renderArea();
    const token = authModel.state.accessToken;
    await waitFor(() => expect(homeDataLoaded()).toBe(true));
    await waitFor(() => expect(chat.channelsModel.state.channels.map(c => c.id)).toEqual(['cct']));
    // The chat server runs for the whole file, so the latest handshake is the one that belongs to
    // this entry.
    expect(chat.server.state.handshakes.at(-1)).toMatchObject({token, role: 'teacher'});
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // A token with hours left is not refreshed.
    expect(requestsTo('POST t/user/refresh')).toBe(0);
  });

  it('covers the screen while a token refresh runs, then connects the chat with the new token', async () => {
    await enterSignedIn();
    const before = authModel.state.accessToken;
    // The delay keeps the refresh under way long enough for the cover to be seen. The call below
    // is deliberately not awaited, since the cover is gone once the refresh has ended.
    gateway.control.delay(300, 'POST t/user/refresh');
    act(() => {
      authModel.refreshToken();
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    const after = authModel.state.accessToken;
    expect(after).not.toBe(before);
    await waitFor(() =>
      expect(chat.server.state.handshakes.some(query => query.token === after)).toBe(true),
    );
    // What the area loads again on the new token draws inside this test.
    await waitFor(() => expect(loadsUnderWay()).toEqual([]));
  });
});

describe('return to the foreground', () => {
  it('checks the token and then reloads schedule, to-dos and letters', async () => {
    await enterSignedIn();
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(homeDataLoaded()).toBe(true));
  });

  it('does nothing while the teacher is signed out', async () => {
    await enterSignedIn();
    // Only the flag is turned off. The access token stays, so it is the isLoggedIn test in the
    // foreground effect that has to hold back the reload.
    act(() =>
      authModel.change(draft => {
        draft.isLoggedIn = false;
      }),
    );
    setAppState('background');
    setAppState('active');
    // A request that never comes can't be waited for, so the test allows 200 ms of real time for
    // one to show up.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(gateway.control.requests).toEqual([]);
  });
});

describe('sign-out', () => {
  async function expectSignedOut() {
    // The landing screen is awaited first because signOut navigates last: once it shows, the
    // logout, the stopping of the socket and the analytics event are already done and can be
    // checked directly.
    await waitFor(() => expect(screen.getByTestId('landing-main')).toBeTruthy());
    expect((rootRef.getCurrentRoute() as {name?: string} | undefined)?.name).toBe(Routers.authenticate_main);
    for (const key of TOKEN_KEYS) {
      expect(await StorageGet(key)).toBeNull();
    }
    // The username outlives the sign-out, unlike the keys in TOKEN_KEYS.
    expect(await StorageGet(EStoreKey.USERNAME)).toBe('anna.lee');
    expect(authModel.state).toEqual({isLoggedIn: false});
    expect(chat.channelsModel.state.channels).toEqual([]);
    expect(chat.chatSocket.socket.connected).toBe(false);
    expect(logouts()).toBe(1);
    // The signed-in area is gone once its fade has ended.
    await waitFor(() =>
      expect(screen.queryByTestId('home-page', {includeHiddenElements: true})).toBeNull(),
    );
  }

  it.each<[string, EventName[]]>([
    ['LOGOUT', [EVENT.LOGOUT]],
    ['TOKEN_INVALID', [EVENT.TOKEN_INVALID]],
    ['LOGOUT followed by TOKEN_INVALID', [EVENT.LOGOUT, EVENT.TOKEN_INVALID]],
  ])('%s signs the teacher out once and shows the landing route', async (_name, events) => {
    await enterSignedIn();
    // Both events of the third row are sent in one go, so TOKEN_INVALID arrives while the first
    // sign-out is still waiting for logout. The signingOut flag turns it away, and the analytics
    // event is logged once.
    act(() => events.forEach(event => emit(event)));
    await expectSignedOut();
    // Nothing is left listening: a late event changes nothing.
    act(() => emit(EVENT.LOGOUT));
    expect(logouts()).toBe(1);
  });

  it('finishes when the secure store refuses to remove a token key', async () => {
    await enterSignedIn();
    const Keychain = require('react-native-keychain');
    // Only the next removal is refused. expectSignedOut still demands that each token key reads
    // null and that the teacher reaches the landing screen.
    Keychain.resetGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
    act(() => emit(EVENT.LOGOUT));
    await expectSignedOut();
  });

  it('follows a refused token refresh on return to the foreground', async () => {
    await enterSignedIn();
    // Four minutes left: the check refreshes first, and the gateway refuses.
    await StorageSave(EStoreKey.TOKEN_EXPIRE_TIME, Math.floor(Date.now() / 1000) + 240);
    // The 401 makes checkAuth fail and leads to TOKEN_INVALID, which starts the same signOut as a
    // LOGOUT would.
    gateway.control.fail('POST t/user/refresh', 401, {code: 'token.request.error'});
    setAppState('background');
    setAppState('active');
    await expectSignedOut();
    expect(requestsTo('POST t/user/refresh')).toBe(1);
    // homeModel.refresh runs only after a passed check, so a refused refresh must leave no to-do
    // request behind.
    expect(requestsTo('GET t/teachers/todos')).toBe(0);
  });
});

describe('chat push notice', () => {
  it('logs the type of the data text and the data it holds, and changes nothing', async () => {
    await enterSignedIn();
    const warn = console.warn as jest.Mock;
    warn.mockClear();

    // The payload is nested twice: the outer data is a JSON text, and the log shows the data
    // member found inside it once parsed.
    act(() => emit(EVENT.MESSAGE_NOTIFY, {data: JSON.stringify({data: {channel: 'cct'}})}));

    expect(warn).toHaveBeenCalledWith('MESSAGE_NOTIFY', 'string', {channel: 'cct'});
    expect(authModel.state.isLoggedIn).toBe(true);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});
