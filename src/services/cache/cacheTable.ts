import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Which local file holds each cached picture: one plain-text entry (not JSON) per key in the
 * device's key-value store. An entry goes only when its file has gone.
 */
export const cacheTable = {
  /** The stored path, or null when there is none; fails with the store's error text. */
  async selectByUniqueId(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      throw (error as Error)?.message ?? String(error);
    }
  },

  /** Forgets the key's file; fails with the store's error text. */
  async removeById(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      throw (error as Error)?.message ?? String(error);
    }
  },

  /** Stores the pair; nobody waits for it. */
  saveById(key: string, path: string): void {
    AsyncStorage.setItem(key, path).catch(error =>
      console.warn(`【Error db save】${(error as Error)?.message ?? String(error)}`),
    );
  },
};
