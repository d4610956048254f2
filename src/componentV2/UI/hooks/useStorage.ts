import {useCallback, useEffect, useRef, useState} from 'react';
import {
  StorageGet,
  StorageRemove,
  StorageSave,
  type EStoreKey,
} from '../../../services/storage';

export interface StorageValue<T> {
  /** true once the key has been read */
  loaded: boolean;
  /** undefined until read (and after remove); null when nothing is stored */
  state: T | null | undefined;
  /** stores value, then holds it */
  update(value: T): Promise<void>;
  /** removes the stored value, then holds nothing */
  remove(): Promise<void>;
}

/** A value bound to one device-storage key. */
export function useStorage<T = unknown>(
  key: EStoreKey,
  onLoaded?: (value: T | null | undefined) => void,
): StorageValue<T> {
  const [loaded, setLoaded] = useState(false);
  const [state, setState] = useState<T | null | undefined>(undefined);
  const stateRef = useRef(state);
  stateRef.current = state;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    StorageGet<T>(key).then(
      value => {
        if (current && mounted.current) {
          setState(value);
          setLoaded(true);
        }
      },
      error => console.warn(`storage read failed: ${key}`, error),
    );
    // A read of a key that is no longer asked for must not land on the new key's value.
    return () => {
      current = false;
    };
  }, [key]);

  useEffect(() => {
    if (loaded) {
      onLoaded?.(stateRef.current);
    }
    // The value at load time is what the caller asked for, not each later change.
  }, [loaded, onLoaded]);

  const update = useCallback(
    async (value: T) => {
      await StorageSave(key, value);
      if (mounted.current) {
        setState(value);
      }
    },
    [key],
  );

  const remove = useCallback(async () => {
    await StorageRemove(key);
    if (mounted.current) {
      setState(undefined);
    }
  }, [key]);

  return {loaded, state, update, remove};
}
