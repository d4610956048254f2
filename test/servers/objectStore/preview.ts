/**
 * The object store of the browser preview: started beside the gateway, whose sign routes then
 * name it. A browser takes its test certificate only when told to (the end-to-end browser's
 * ignoreHTTPSErrors); otherwise an upload fails and the page says so.
 */
import type {Gateway} from '../gateway';
import {mediaTables} from '../gateway/routes/media';
import {startObjectStore, type ObjectStore} from '.';

export async function attachObjectStore(gateway: Gateway): Promise<ObjectStore> {
  const store = await startObjectStore();
  mediaTables(gateway.db, store);
  return store;
}
