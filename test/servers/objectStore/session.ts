/**
 * Jest glue for the object store stand-in: one store per test file, trusted by this test
 * process, with its fault switches and its record of uploads cleared before each test. Start
 * it before the gateway session so that the gateway's seed can point its signs at it.
 */
import {startObjectStore, trustTestCertificate, type ObjectStore} from '.';

export interface ObjectStoreSession {
  store: ObjectStore;
  /** For the gateway's seed: signs of this store once it runs. */
  signer: {sign(options?: {prefix?: string}): unknown};
}

export function startObjectStoreSession(): ObjectStoreSession {
  const session = {} as ObjectStoreSession;
  session.signer = {sign: options => session.store.sign(options)};
  beforeAll(async () => {
    trustTestCertificate();
    session.store = await startObjectStore();
  });
  afterAll(() => session.store?.close());
  beforeEach(() => {
    session.store.control.reset();
    session.store.uploads.length = 0;
    session.store.objects.clear();
  });
  return session;
}
