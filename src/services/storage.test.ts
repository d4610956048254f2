/*
 * Exercises the storage functions against the two stores behind them, the plain one and the secure
 * one for tokens. Some cases go straight to the plain store, to imitate another writer or to see
 * which keys landed there. Failures are injected for a single call, so later calls behave
 * normally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  EStoreKey,
  StorageGet,
  StorageRemove,
  StorageReport,
  StorageSave,
  TOKEN_KEYS,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the plain store does not touch the secure one, so each token entry is reset under its
  // own service name.
  for (const key of TOKEN_KEYS) {
    await Keychain.resetGenericPassword({service: key});
  }
});

describe('device storage', () => {
  it.each([
    [EStoreKey.POLICY_CHECKED, true],
    [EStoreKey.USERNAME, 'ms.lee'],
    [EStoreKey.NOTIFICATION_PERMISSION_REMIND_TIME, 1767225600],
    [EStoreKey.FILE_LOCAL_PATH_SET, {'a/b.jpg': '/local/b.jpg'}],
    [EStoreKey.ACCESS_TOKEN, 'token-abc'],
    [EStoreKey.TOKEN_EXPIRE_TIME, 1767225600],
  ])('keeps %s as JSON text and reads it back parsed', async (key, value) => {
    await expect(StorageSave(key, value)).resolves.toBe(JSON.stringify(value));
    await expect(StorageGet(key)).resolves.toEqual(value);
  });

  it('reads a plain-text value of another writer as the text, a missing key as null', async () => {
    // Written past StorageSave, so the text is not JSON; parsing it fails and the text itself
    // comes back.
    await AsyncStorage.setItem(EStoreKey.USERNAME, 'not json {');
    await expect(StorageGet(EStoreKey.USERNAME)).resolves.toBe('not json {');
    await expect(StorageGet(EStoreKey.DEVICE_ID)).resolves.toBeNull();
  });

  it('keeps the three token keys in the secure store, never in the plain one', async () => {
    for (const key of TOKEN_KEYS) {
      await StorageSave(key, `${key}-value`);
    }
    // One ordinary key makes the exact list below show that the plain store was written while no
    // token key reached it.
    await StorageSave(EStoreKey.USERNAME, 'ms.lee');
    const plainKeys = await AsyncStorage.getAllKeys();
    expect(plainKeys).toEqual([EStoreKey.USERNAME]);
    for (const key of TOKEN_KEYS) {
      await StorageRemove(key);
      await expect(StorageGet(key)).resolves.toBeNull();
    }
    await expect(StorageGet(EStoreKey.USERNAME)).resolves.toBe('ms.lee');
  });

  it('hands a failure of the store to the caller', async () => {
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk gone'));
    await expect(StorageGet(EStoreKey.USERNAME)).rejects.toThrow('disk gone');
    // A refusal resolves to false instead of rejecting; StorageSave must turn it into an error or
    // the token would be lost silently.
    jest
      .mocked(Keychain.setGenericPassword)
      .mockResolvedValueOnce(false);
    await expect(StorageSave(EStoreKey.ACCESS_TOKEN, 'x')).rejects.toThrow();
  });

  it('reports the raw texts of the plain store, never a token, and nothing when it fails', async () => {
    await StorageSave(EStoreKey.USERNAME, 'ms.lee');
    await StorageSave(EStoreKey.ACCESS_TOKEN, 'token-abc');
    // The report does not parse, so ms.lee keeps the quotes of its JSON text.
    await expect(StorageReport()).resolves.toEqual([
      [EStoreKey.USERNAME, '"ms.lee"'],
    ]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .mocked(AsyncStorage.getAllKeys)
      .mockRejectedValueOnce(new Error('disk gone'));
    await expect(StorageReport()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('storage report error');
    log.mockRestore();
  });
});
