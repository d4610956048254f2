import type {EmitterSubscription} from 'react-native';
import type {MPushEvent, MPushNativeModule} from './MPushModule';

export type {
  MPushChannelOptions,
  MPushEvent,
  MPushNativeModule,
} from './MPushModule';

// The browser has no push module: every wrapper finds none and does nothing.
export function getMPush(): MPushNativeModule | undefined {
  return undefined;
}

export function addMPushListener(
  _event: MPushEvent,
  _listener: (payload: unknown) => void,
): EmitterSubscription {
  return {remove: () => {}} as EmitterSubscription;
}
