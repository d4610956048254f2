/**
 * Jest glue for the stand-in gateway: one stand-in per test file, the app pointed at it, and
 * a clean store, device storage and fault table before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {resetAllModels} from '../../../src/models/store';
import {overlays} from '../../../src/services/api/overlays';
import {applySettings} from '../../../src/services/config';
import {ASYNC_WAIT_MS} from '../../setup/waits';
import {startGateway, type Gateway, type GatewayOptions} from '.';

export interface GatewaySession {
  gateway: Gateway;
  /** Texts of the "Warning" dialogs shown in this test, in order. */
  dialogs: string[];
  /** Presses "OK" on the dialog shown n-th in this test (0 first). */
  pressOk(n?: number): void;
  /** Texts of the toasts shown in this test (success toasts as "success:" + text). */
  toasts: string[];
}

export const SEEDED = {username: 'anna.lee', password: 'secret-pass', id: 1};

export function startGatewaySession(options: GatewayOptions = {}): GatewaySession {
  const buttons: {onPress?: () => void}[][] = [];
  const session = {dialogs: [], toasts: []} as unknown as GatewaySession;
  session.pressOk = (n = 0) => buttons[n]?.[0]?.onPress?.();

  beforeAll(async () => {
    session.gateway = await startGateway(options);
    applySettings({API_ROOT: session.gateway.url});
  });

  afterAll(() => session.gateway?.close());

  beforeEach(async () => {
    jest.clearAllMocks();
    // Dialogs left open by an earlier test would keep guarding their texts.
    buttons.forEach(list => list[0]?.onPress?.());
    buttons.length = 0;
    session.dialogs.length = 0;
    session.toasts.length = 0;
    jest.spyOn(overlays, 'dialog').mockImplementation((_title, content, list) => {
      session.dialogs.push(content);
      buttons.push(list);
    });
    jest.spyOn(overlays, 'toast').mockImplementation(message => {
      session.toasts.push(message);
    });
    jest.spyOn(overlays, 'successToast').mockImplementation(text => {
      session.toasts.push(`success:${text ?? ''}`);
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    resetAllModels();
    await AsyncStorage.clear();
    (Keychain as unknown as {__store: Map<string, unknown>}).__store.clear();
    session.gateway.control.reset();
    session.gateway.reseed();
  });

  afterEach(() => {
    buttons.forEach(list => list[0]?.onPress?.());
    buttons.length = 0;
    jest.restoreAllMocks();
  });

  return session;
}

/** Waits, a turn at a time, until the check holds; fails after the shared async bound. */
export async function eventually(check: () => boolean, what = 'the condition') {
  const end = Date.now() + ASYNC_WAIT_MS;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Lets pending replies, timers of 0 ms and promise callbacks run. */
export function settle(ms = 30) {
  return new Promise(resolve => setTimeout(resolve, ms));
}
