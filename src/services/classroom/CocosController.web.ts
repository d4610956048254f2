import type {EmitterSubscription} from 'react-native';
import type {CocosEvent, CocosControllerNativeModule} from './CocosController';

export type {CocosEvent, CocosControllerNativeModule} from './CocosController';

export const COCOS_EVENT = 'CocosEvent';

// The browser has no native classroom: the settings and start calls go nowhere, and the
// classroom's one event that matters here, the teacher leaving, is sent by the browser's own
// classroom view (CocosView.web) through `leaveClassroom`.
export function getCocosController(): CocosControllerNativeModule | undefined {
  return undefined;
}

type Listener = (event: CocosEvent) => void;

const listeners = new Set<Listener>();

const nothing = () => {};

export const CocosController = {
  setConfigArgs: (_name: string, _value: string): void => {},
  start: nothing,
  pause: nothing,
  resume: nothing,
  setPortrait: (_portrait: boolean): void => {},
  addEventListener(listener: Listener): EmitterSubscription | undefined {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)} as unknown as EmitterSubscription;
  },
  removeAllEventListeners(): void {
    listeners.clear();
  },
};

/** What the native classroom sends when the teacher leaves it. */
export function leaveClassroom(): void {
  [...listeners].forEach(listener => listener({eventName: 'backToRN'}));
}
