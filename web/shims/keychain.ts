/**
 * The browser has no secure store the page may trust, so secrets are kept in memory only:
 * they live as long as the page does and are never written to disk. A reload signs out.
 */
const entries = new Map<string, {username: string; password: string}>();

/**
 * Calls that name no service share this one slot, so a second such write replaces the first.
 */
const DEFAULT_SERVICE = 'default';

interface Options {
  service?: string;
  [key: string]: unknown;
}

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const STORAGE_TYPE = {MEMORY: 'memory'} as const;

/**
 * Every read, write and reset derives its key here; an entry is found only under the service it
 * was stored with.
 */
const serviceOf = (options?: Options) => options?.service ?? DEFAULT_SERVICE;

export async function setGenericPassword(username: string, password: string, options?: Options) {
  const service = serviceOf(options);
  // One entry per service: storing again replaces both the user name and the password.
  entries.set(service, {username, password});
  return {service, storage: STORAGE_TYPE.MEMORY};
}

export async function getGenericPassword(options?: Options) {
  const service = serviceOf(options);
  const entry = entries.get(service);
  // A missing entry gives false, not null, so callers test the result before reading its fields.
  // The spread returns a copy, and changing it leaves the stored entry alone.
  return entry ? {...entry, service, storage: STORAGE_TYPE.MEMORY} : false;
}

export async function resetGenericPassword(options?: Options) {
  // Map.delete gives false when there was nothing to remove; `|| true` reports success then too,
  // so a repeated reset does not look like a failure.
  return entries.delete(serviceOf(options)) || true;
}

export async function hasGenericPassword(options?: Options) {
  return entries.has(serviceOf(options));
}

export async function getAllGenericPasswordServices() {
  // A new array in the order the services were first stored.
  return [...entries.keys()];
}

export async function getSupportedBiometryType() {
  return null;
}

export async function canImplyAuthentication() {
  return false;
}

export async function getSecurityLevel() {
  return null;
}

export default {
  ACCESSIBLE,
  STORAGE_TYPE,
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  canImplyAuthentication,
  getSecurityLevel,
};
