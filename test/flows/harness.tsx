/**
 * The app as a teacher meets it, against the stand-in gateway and chat service: one pair of
 * stand-ins per test file, the app pointed at them before any app module loads (the chat
 * socket connects as soon as its module is loaded), and a clean device and store per test.
 */
import React from 'react';
import {setTimeout as realSleep} from 'node:timers/promises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {act, render, screen, within} from '@testing-library/react-native';
import {startGateway, type Gateway} from '../servers/gateway';
import {BOOT_TIMEOUT} from '../servers/chat/bootChat';
import {startChatServer, type ChatStandIn} from '../servers/chat/chatServer';

export const TEACHER = {username: 'anna.lee', password: 'secret-pass', id: 1};

export interface FlowSession {
  gateway: Gateway;
  chat: ChatStandIn;
}

type Config = typeof import('../../src/services/config');
type Storage = typeof import('../../src/services/storage');

const app = {
  config: () => require('../../src/services/config') as Config,
  storage: () => require('../../src/services/storage') as Storage,
  store: () =>
    require('../../src/models/store') as typeof import('../../src/models/store'),
  oauth: () =>
    (
      require('../../src/models/oauth') as typeof import('../../src/models/oauth')
    ).oauth,
  socket: () =>
    (
      require('../../src/services/chat/socket') as typeof import('../../src/services/chat/socket')
    ).chatSocket,
};

export function startFlowSession(): FlowSession {
  const session = {} as FlowSession;

  beforeAll(async () => {
    session.gateway = await startGateway();
    session.chat = await startChatServer();
    app.config().applySettings({
      API_ROOT: session.gateway.url,
      SAPI_ROOT: session.chat.url,
    });
  }, BOOT_TIMEOUT);

  afterAll(async () => {
    // Stopping the socket announces the lost connection; that line says nothing here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    app.socket().stop();
    await session.gateway?.close();
    await session.chat?.close();
    warn.mockRestore();
  });

  beforeEach(async () => {
    jest.clearAllMocks();
    // The app's diagnostics are not what these tests read.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replies land between the turns that `until` wraps in act; React's note about each of
    // them says nothing here. Every other error still shows.
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
      if (typeof first === 'string' && first.includes('not wrapped in act')) {
        return;
      }
      error(first, ...rest);
    });
    app.store().resetAllModels();
    await AsyncStorage.clear();
    (Keychain as unknown as {__store: Map<string, unknown>}).__store.clear();
    session.gateway.control.reset();
    session.gateway.reseed();
  });

  afterEach(() => {
    app.oauth().clearTimer();
    jest.restoreAllMocks();
  });

  return session;
}

/** Draws the app root the way the app does. */
export function renderApp() {
  const {App} = require('../../src/App') as typeof import('../../src/App');
  return render(<App />);
}

/** Stores tokens of the seeded teacher as an earlier run would have left them. */
export async function storeSession(gateway: Gateway, lifetimeSeconds = 7200) {
  const {StorageSave, EStoreKey} = app.storage();
  const tokens = gateway.db.issueTokens(TEACHER.id, lifetimeSeconds);
  await StorageSave(EStoreKey.ACCESS_TOKEN, tokens.access_token);
  await StorageSave(EStoreKey.REFRESH_TOKEN, tokens.refresh_token);
  await StorageSave(
    EStoreKey.TOKEN_EXPIRE_TIME,
    Math.floor(Date.now() / 1000) + lifetimeSeconds,
  );
  return tokens;
}

export function storeConsent() {
  const {StorageSave, EStoreKey} = app.storage();
  return StorageSave(EStoreKey.INFO_PROTECT_POLICY_AGREE, true);
}

/**
 * Waits on the real clock, a turn of 10 ms at a time, each inside act so that React draws
 * what the stand-ins' replies changed. Works with jest's fake timers too: the replies arrive
 * on real sockets, and RNTL's own waiting would move a fake clock on.
 */
export async function until(check: () => unknown, what: string, ms = 4000) {
  for (let turns = 0; turns < ms / 10; turns++) {
    if (check()) {
      return;
    }
    await act(async () => {
      await realSleep(10);
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

export async function findText(text: string) {
  await until(() => screen.queryAllByText(text).length > 0, `"${text}"`);
  return screen.getAllByText(text)[0];
}

export async function findTestId(testID: string) {
  await until(() => screen.queryByTestId(testID), `#${testID}`);
  return screen.getByTestId(testID);
}

export function goneText(text: string) {
  return until(
    () => screen.queryAllByText(text).length === 0,
    `"${text}" to go`,
  );
}

/** Waits until the four tabs of the signed-in area are drawn. */
export async function expectSignedInArea() {
  const tabs = {
    home: 'Home',
    schedule: 'Calendar',
    message: 'Message',
    Settings: 'Me',
  };
  for (const [tab, title] of Object.entries(tabs)) {
    const button = await findTestId(`tab-${tab}`);
    // the tab draws its icon twice, for the focused and the unfocused look
    expect(within(button).getAllByText(title)[0]).toBeOnTheScreen();
  }
}

export {act, screen};
