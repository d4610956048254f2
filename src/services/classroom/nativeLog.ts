import {redact} from '../api/redact';
import {RtcController} from './RtcController';

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * Writes one diagnostic line to the console and to the shell's native log. Secrets (a token
 * that came along in a record) are masked first: the native log leaves the device when the
 * teacher uploads it.
 */
export function nativeLog(...values: unknown[]): void {
  const safe = values.map(value => redact(value));
  console.log(...safe);
  if (RtcController.canLog()) {
    RtcController.logOut(safe.map(asText).join(','));
  }
}
