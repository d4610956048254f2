import {EStoreKey, StorageGet, StorageSave} from '../storage';

type LocalPathTable = Record<string, string>;

async function readTable(): Promise<LocalPathTable> {
  const stored = await StorageGet(EStoreKey.FILE_LOCAL_PATH_SET);
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as LocalPathTable)
    : {};
}

/** The local path this device uploaded under the object key; empty when none. */
export async function getLocalPath(key: string): Promise<string> {
  try {
    const table = await readTable();
    const path = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
    return typeof path === 'string' ? path : '';
  } catch {
    return '';
  }
}

// The table is one stored value that each write reads and rewrites whole; writes take turns,
// so two uploads finishing together both keep their entry.
let writes: Promise<void> = Promise.resolve();

/** Records the local copy of an uploaded file; callers need not wait for it. */
export function writeLocalPath(key: string, path: string): Promise<void> {
  writes = writes.then(async () => {
    try {
      const table = await readTable();
      await StorageSave(EStoreKey.FILE_LOCAL_PATH_SET, {...table, [key]: path});
    } catch (error) {
      console.warn('writeLocalPath', error);
    }
  });
  return writes;
}
