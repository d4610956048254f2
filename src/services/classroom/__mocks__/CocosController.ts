// Jest stand-in for the shell's classroom controller. Every call is a jest mock and is also
// written, in order, to `cocosCalls`, so tests can check the order of the hand-over. Tests fire
// the classroom's events with emitCocosEvent, count listeners with cocosListenerCount, and go
// back to a fresh stand-in with resetCocosControllerMock.
import type {EmitterSubscription} from 'react-native';
import type {CocosEvent} from '../CocosController';

export type {CocosEvent, CocosControllerNativeModule} from '../CocosController';

export const COCOS_EVENT = 'CocosEvent';

type Listener = (event: CocosEvent) => void;

/** Every call to the controller since the last reset, as [method, ...arguments]. */
export const cocosCalls: unknown[][] = [];

const record =
  (method: string) =>
  (...args: unknown[]) => {
    cocosCalls.push([method, ...args]);
  };

const listeners = new Set<Listener>();

export const CocosController = {
  setConfigArgs: jest.fn(record('setConfigArgs')),
  start: jest.fn(record('start')),
  pause: jest.fn(record('pause')),
  resume: jest.fn(record('resume')),
  setPortrait: jest.fn(record('setPortrait')),
  addEventListener: jest.fn(
    (listener: Listener): EmitterSubscription | undefined => {
      listeners.add(listener);
      return {remove: () => listeners.delete(listener)} as unknown as EmitterSubscription;
    },
  ),
  removeAllEventListeners: jest.fn(() => listeners.clear()),
};

export const getCocosController = jest.fn(() => CocosController);

/** Sends one event of the native classroom to the listeners added so far. */
export function emitCocosEvent(event: CocosEvent): void {
  [...listeners].forEach(listener => listener(event));
}

export function cocosListenerCount(): number {
  return listeners.size;
}

/** No listeners and no recorded calls. */
export function resetCocosControllerMock(): void {
  cocosCalls.length = 0;
  listeners.clear();
  Object.values(CocosController).forEach(mock => mock.mockClear());
}
