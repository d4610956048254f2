import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
} from 'react-native';

/** The one event of the native classroom. */
export const COCOS_EVENT = 'CocosEvent';

/** What the native classroom sends: "backToRN" when the teacher leaves, "SEND_MESSAGE" with a chat text. */
export interface CocosEvent {
  eventName: string;
  param?: unknown;
}

/**
 * The shell's classroom controller as the script calls it. Nothing it does answers back: the
 * calls go out in order and the native side takes them in that order.
 */
export interface CocosControllerNativeModule {
  setConfigArgs?(name: string, value: string): void;
  start?(): void;
  pause?(): void;
  resume?(): void;
  setPortrait?(portrait: boolean): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The module; undefined in a shell without the live classroom. */
export function getCocosController(): CocosControllerNativeModule | undefined {
  return NativeModules.CocosController ?? undefined;
}

// One emitter for the whole run, so that removing every listener of the event reaches the
// ones added earlier.
let emitter: NativeEventEmitter | undefined;

function getEmitter(): NativeEventEmitter | undefined {
  const native = getCocosController();
  if (!native) {
    return undefined;
  }
  emitter ??= new NativeEventEmitter(native as never);
  return emitter;
}

export const CocosController = {
  setConfigArgs(name: string, value: string): void {
    getCocosController()?.setConfigArgs?.(name, value);
  },
  start(): void {
    getCocosController()?.start?.();
  },
  pause(): void {
    getCocosController()?.pause?.();
  },
  resume(): void {
    getCocosController()?.resume?.();
  },
  setPortrait(portrait: boolean): void {
    getCocosController()?.setPortrait?.(portrait);
  },
  /** Listens to the classroom's events; undefined, and nothing listens, without the module. */
  addEventListener(
    listener: (event: CocosEvent) => void,
  ): EmitterSubscription | undefined {
    return getEmitter()?.addListener(COCOS_EVENT, listener);
  },
  /** Removes every listener of the classroom's event added through this emitter. */
  removeAllEventListeners(): void {
    getEmitter()?.removeAllListeners(COCOS_EVENT);
  },
};
