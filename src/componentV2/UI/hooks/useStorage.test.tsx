/*
 * Checks useStorage together with the storage service over AsyncStorage: loading, updating,
 * removing, a missing key and a failed read. Storage is cleared before each test so that no stored
 * value carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {EStoreKey, StorageGet, StorageSave} from '../../../services/storage';
import {useStorage} from './useStorage';

beforeEach(() => AsyncStorage.clear());

describe('useStorage', () => {
  it('reads, updates and removes the value of its key', async () => {
    await StorageSave(EStoreKey.POLICY_CHECKED, true);
    const onLoaded = jest.fn();
    const {result} = renderHook(() =>
      useStorage<boolean>(EStoreKey.POLICY_CHECKED, onLoaded),
    );
    // The read is asynchronous, so the first render has no value yet.
    expect(result.current).toMatchObject({loaded: false, state: undefined});

    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.state).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith(true);

    await act(() => result.current.update(false));
    expect(result.current.state).toBe(false);
    expect(await StorageGet(EStoreKey.POLICY_CHECKED)).toBe(false);

    await act(() => result.current.remove());
    // After remove the state is undefined, whereas reading a missing key gives null.
    expect(result.current.state).toBeUndefined();
    expect(await StorageGet(EStoreKey.POLICY_CHECKED)).toBeNull();
    // loaded stays true and onLoaded keeps its identity, so neither update nor remove triggers the
    // callback again.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('holds null for a missing key', async () => {
    const {result} = renderHook(() =>
      useStorage(EStoreKey.INFO_PROTECT_POLICY_AGREE),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.state).toBeNull();
  });

  it('stays unloaded when the read fails', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    // The hook reports a failed read through console.warn, silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoaded = jest.fn();
    const {result} = renderHook(() =>
      useStorage(EStoreKey.POLICY_CHECKED, onLoaded),
    );
    // The failed read changes no state that waitFor could watch, so an empty async act gives the
    // rejection time to be handled.
    await act(async () => {});
    expect(result.current).toMatchObject({loaded: false, state: undefined});
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
