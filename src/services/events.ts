import {DeviceEventEmitter} from 'react-native';

/** The app-wide device events through which parts of the app signal each other. */
export const EVENT = {
  MANUAL_LOGGED_IN: 'MANUAL_LOGGED_IN',
  AUTO_LOGGED_IN: 'AUTO_LOGGED_IN',
  LOGOUT: 'event_logout',
  TOKEN_CHANGED: 'token_changed',
  TOKEN_INVALID: 'token_invalid',
  WEBSOCKET_DISCONNECT: 'websocket_disconnect',
  CYCLE_PAGE_RESET: 'CYCLIC_PAGE_RESET',
  CYCLE_PAGE_TRANSLATION: 'CYCLE_PAGE_OFFSET',
  CALENDAR_RESET_TODAY: 'calendar_reset_today',
  MESSAGE_NOTIFY: 'message_notify',
  HIDE_CHAT_TOOLS: 'hide_chat_tools',
  /** Puts its text into the chat's input bar (re-editing a recalled message). */
  INPUT_CLIPBOARD: 'InputClipboard',
  PRIVACY_POLICY_CHECKED: '同意隐私政策',
  OPEN_MODAL_WEBVIEW: 'OPEN_MODAL_WEBVIEW',
} as const;

export type EventName = (typeof EVENT)[keyof typeof EVENT];

export interface CyclePageTranslation {
  pageId: string;
  /** `CYCLE_TANSFORLATION` of the pagers: left 0, right 1 */
  dir: 0 | 1;
}

/**
 * Emits a device event. Listeners run at once, in the order they were added, before this
 * returns; nothing is queued.
 */
export function emit(name: EventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Adds a listener; the returned function removes it again. */
export function addEventListener<T = unknown>(
  name: EventName,
  listener: (payload: T) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
