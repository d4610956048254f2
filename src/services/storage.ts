import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

/** The device-storage keys; the stored key texts are fixed across releases. */
export enum EStoreKey {
  NOTIFICATION_PERMISSION_REMIND_TIME = 'bac1dcee-4b92-4b40-a30a-4fe69d623fbf',
  INFO_PROTECT_POLICY_AGREE = 'be44811a-3dfa-4fb4-8455-79342a2c3cd2',
  POLICY_CHECKED = 'policy_checked',
  DEVICE_ID = '8119614b-ef55-471f-a33d-a42918cb3ab5',
  USERNAME = 'username',
  ACCESS_TOKEN = 'accessToken',
  REFRESH_TOKEN = 'refreshToken',
  TOKEN_EXPIRE_TIME = 'tokenExpiresUnixTime',
  READ_EDIT_BANK_TIPS = 'd3874264-85cf-43bd-afbf-a0111d73b724',
  FILE_LOCAL_PATH_SET = '223ac3cc-65d8-4870-ac54-8bf1b92de38e',
}

/** The keys that sign-out removes. */
export const TOKEN_KEYS = [
  EStoreKey.ACCESS_TOKEN,
  EStoreKey.REFRESH_TOKEN,
  EStoreKey.TOKEN_EXPIRE_TIME,
] as const;

// Tokens go to the platform's secure store (Keychain / Keystore), one entry per key; all other
// values stay in the plain key-value store.
const SECURE_KEYS = new Set<string>(TOKEN_KEYS);

const secure = {
  async get(key: string): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async set(key: string, text: string): Promise<void> {
    const done = await Keychain.setGenericPassword(key, text, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (!done) {
      throw new Error(`secure store refused ${key}`);
    }
  },
  async remove(key: string): Promise<void> {
    await Keychain.resetGenericPassword({service: key});
  },
};

function parse(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // Written by another writer as plain text.
    return text;
  }
}

/** The stored value read as JSON; the text itself when it is no JSON; null when missing. */
export async function StorageGet<T = any>(key: EStoreKey | string): Promise<T | null> {
  const text = SECURE_KEYS.has(key)
    ? await secure.get(key)
    : await AsyncStorage.getItem(key);
  return parse(text) as T | null;
}

/** Stores the JSON text of value; completes with that text. */
export async function StorageSave(key: EStoreKey | string, value: unknown): Promise<string> {
  const text = JSON.stringify(value) ?? 'null';
  if (SECURE_KEYS.has(key)) {
    await secure.set(key, text);
  } else {
    await AsyncStorage.setItem(key, text);
  }
  return text;
}

export async function StorageRemove(key: EStoreKey | string): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await secure.remove(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

/** Every key of the plain store with its raw text; nothing when the store fails. */
export async function StorageReport(): Promise<
  readonly (readonly [string, string | null])[] | undefined
> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return await AsyncStorage.multiGet(keys);
  } catch {
    console.log('storage report error');
    return undefined;
  }
}
