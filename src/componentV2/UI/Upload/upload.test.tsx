/*
 * Runs the upload code against a local gateway, which hands out signs, and an object store, which
 * checks the posted forms. The first group drives the `useFileUploader` hook with the shared
 * `mediaSignProvider`; the second calls the service functions directly with a sign fetched for
 * that one upload; the last covers the table of local paths. Request counts, toasts and dialogs
 * are read from the session as absolute numbers, so each test relies on starting with clean counts
 * and no held sign.
 */
import {act, renderHook} from '@testing-library/react-native';
import {mediaSignProvider} from '../../../models/signModel';
import {EVENT, emit} from '../../../services/events';
import {
  fetchOssSign,
  formateUploadChatMediaData,
  getLocalPath,
  handleUploadFile,
  uploadApi,
  UPLOAD_TIMEOUT,
  writeLocalPath,
} from '../../../services/upload';
import {AppProviders} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {useFileUploader} from './useFileUploader';

const session = startMediaSession();
/**
 * Form field names in the order the hook must send them; the comparison is order-sensitive, and
 * the file comes last.
 */
const FIRST_ROAD = ['key', 'OSSAccessKeyId', 'policy', 'Signature', 'success_action_status', 'file'];

function renderUploader() {
  return renderHook(() => useFileUploader(mediaSignProvider), {wrapper: AppProviders});
}

/**
 * Counts the sign requests that reached the gateway, which tells a reused sign from a newly
 * fetched one.
 */
const signRequests = () => session.gateway.control.requestsTo('GET t/media/sign').length;

// Some cases shorten the shared timeout to 300; without this reset it would carry over into later
// tests.
afterEach(() => {
  uploadApi.timeout = UPLOAD_TIMEOUT;
});

describe('the first road', () => {
  it('posts the signed form to the bucket over https and hands back the stored key', async () => {
    const path = session.file('photo.JPG', Buffer.alloc(64 * 1024, 7));
    const {result} = renderUploader();
    let reply: {Key: string; Location: string} | undefined;
    await act(async () => {
      reply = await result.current.upload(path);
    });

    const [upload] = session.store.uploads;
    expect(upload.fields).toEqual(FIRST_ROAD);
    // The uploader joins the file's name and extension, and the extension arrives in lower case:
    // photo.JPG becomes photo.jpg.
    expect(upload.filename).toBe('photo.jpg');
    expect(upload.fileType).toBe('multipart/form-data');
    expect(reply!.Key).toMatch(/^teacher\/media\/[0-9a-f]+\/photo\.jpg$/);
    expect(reply!.Location).toBe(`${session.store.url}/${reply!.Key}`);
    expect(session.store.objects.get(reply!.Key)?.body.length).toBe(64 * 1024);
    // The percent stays at 100 after the end, since the hook resets it to 0 only when the next
    // upload starts.
    expect(result.current).toMatchObject({loading: false, percent: 100});
    // One upload takes the sign twice, for the endpoint and for the fields, yet only one request
    // may go out.
    expect(signRequests()).toBe(1);
  });

  it('shares one sign between uploads started together, and each keeps its own key', async () => {
    const {result} = renderUploader();
    let keys: string[] = [];
    await act(async () => {
      // Both uploads ask for a sign before any reply can have arrived, so the provider has to
      // share a pending request and not only a finished one.
      const replies = await Promise.all([
        result.current.upload(session.file('a.png')),
        result.current.upload(session.file('b.png')),
      ]);
      keys = replies.map(reply => reply.Key);
    });
    expect(signRequests()).toBe(1);
    // The sign is shared, but each key ends in its own file name, so neither upload overwrites the
    // other.
    expect(keys[0]).toMatch(/\/a\.png$/);
    expect(keys[1]).toMatch(/\/b\.png$/);
  });

  it('asks for a new sign once the half hour of the last one is over', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now');
    const {result} = renderUploader();
    // Moves the mocked clock to a number of minutes after the start, then uploads. Minutes 0 and
    // 10 fall within the half hour and share one sign; minute 31 is past it and brings the count
    // to 2.
    const uploadAt = async (minutes: number) => {
      now.mockReturnValue(start + minutes * 60 * 1000);
      await act(async () => {
        await result.current.upload(session.file('c.png'));
      });
    };
    await uploadAt(0);
    await uploadAt(10);
    expect(signRequests()).toBe(1);
    await uploadAt(31);
    expect(signRequests()).toBe(2);
  });

  it.each([EVENT.LOGOUT, EVENT.TOKEN_INVALID])(
    'forgets its sign at %s',
    async event => {
      // Without the event between them, these two takes would share one sign and the count would
      // stay at 1.
      await mediaSignProvider.take();
      emit(event);
      await mediaSignProvider.take();
      expect(signRequests()).toBe(2);
    },
  );

  it('upgrades a plain-http endpoint to https', async () => {
    // Makes the gateway hand out signs whose endpoint starts with http, while the rest of the sign
    // stays valid for the store.
    session.gateway.db.tables.media.signer = {
      sign: (options: object) =>
        session.store.sign({...options, endpoint: `http://${session.store.host}`}),
    };
    const sign = await mediaSignProvider.take();
    expect(sign.endpoint).toBe(`https://${session.store.host}`);
    // The hook uses the same provider, so its post goes to the upgraded address; the 201 shows
    // that the store accepted it.
    const {result} = renderUploader();
    await act(async () => {
      await result.current.upload(session.file('d.png'));
    });
    expect(session.store.uploads[0].status).toBe(201);
  });

  // Each row gives a name, a step that sets up the failure, and a part of the error message
  // expected from it.
  it.each([
    [
      'a refused policy',
      () => {
        // Signing with a different secret yields a signature the store does not accept, so it
        // answers 403.
        session.gateway.db.tables.media.signer = {
          sign: (options: object) => session.store.sign({...options, secret: 'not the secret'}),
        };
      },
      'status 403',
    ],
    [
      'a store that does not answer in time',
      () => {
        // The store holds its answer back, and the short timeout lets the upload give up quickly.
        session.store.control.hold();
        uploadApi.timeout = 300;
      },
      'timed out',
    ],
  ])('tells of %s, ends its loading and fails', async (_what, arrange, message) => {
    arrange();
    const {result} = renderUploader();
    let failure: Error | undefined;
    await act(async () => {
      // The rejection is caught inside `act`, so the state updates are flushed and the error can
      // still be examined afterwards.
      await result.current.upload(session.file('e.png')).catch(error => {
        failure = error;
      });
    });
    expect(failure?.message).toContain(message);
    expect(result.current.loading).toBe(false);
    expect(session.toasts).toEqual(['Upload Error, please retry']);
    // The sign's signature and policy authorize an upload, so neither may turn up in the console
    // output of a failed one.
    const [{sign}] = session.gateway.db.tables.media.signs;
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toContain(sign.signature);
    expect(logged).not.toContain(sign.policy);
  });

  it('leaves a failed sign to the gateway dialog and asks again at the next upload', async () => {
    // The failure applies to a single request, which lets the second upload below succeed.
    session.gateway.control.fail('GET t/media/sign', 500, {message: 'sign broke'}, 1);
    const {result} = renderUploader();
    let failed = false;
    await act(async () => {
      await result.current.upload(session.file('f.png')).catch(() => {
        failed = true;
      });
    });
    expect(failed).toBe(true);
    expect(session.dialogs).toHaveLength(1);
    // The gateway's dialog has already told the user, so a toast here would report the same
    // failure twice.
    expect(session.toasts).toEqual([]);

    await act(async () => {
      await result.current.upload(session.file('f.png'));
    });
    // The failed request counts too: one refused and one answered. A failed sign must not be kept,
    // or the retry would fail without asking.
    expect(signRequests()).toBe(2);
    expect(session.store.objects.size).toBe(1);
  });

  it('tells of a sign reply it cannot use, which the gateway took for a success', async () => {
    // The reply arrives as a success but lacks the endpoint and signature, so no gateway dialog
    // appears and the toast is the user's only message.
    session.gateway.db.tables.media.signer = {sign: () => ({key: 'k', policy: 'p'})};
    const {result} = renderUploader();
    let failed = false;
    await act(async () => {
      await result.current.upload(session.file('h.png')).catch(() => {
        failed = true;
      });
    });
    expect(failed).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(session.dialogs).toHaveLength(0);
    expect(session.toasts).toEqual(['Upload Error, please retry']);
  });
});

describe('the second road', () => {
  it('posts a fresh sign with the fields in its own order and calls back with the key', async () => {
    // Fetched directly and not through the provider, so no held sign is involved.
    const {response: sign} = await fetchOssSign();
    const done = jest.fn();
    const result = await handleUploadFile(
      sign.endpoint,
      formateUploadChatMediaData(sign, session.file('photo.JPG')),
      done,
    );
    const [upload] = session.store.uploads;
    // Here the key comes fourth, after the signature, where the first road sends it first.
    expect(upload.fields).toEqual([
      'OSSAccessKeyId',
      'policy',
      'Signature',
      'key',
      'success_action_status',
      'file',
    ]);
    // This road sends only the extension as the file name and keeps its case, so photo.JPG arrives
    // as .JPG and the key ends the same way.
    expect(upload.filename).toBe('.JPG');
    expect(result.key).toMatch(/^chat\/pictures\/[0-9a-f]+\/\.JPG$/);
    expect(done).toHaveBeenCalledWith(result);
  });

  // The message is checked twice: `toThrow` accepts it as a part of the error's text, while the
  // `console.warn` check needs the exact string.
  it.each([
    ['a failed upload', () => session.store.control.fail(500), 'Internal Server Error'],
    [
      'a store that does not answer in time',
      () => {
        session.store.control.hold();
        uploadApi.timeout = 300;
      },
      'upload timed out',
    ],
  ])('reports %s to its caller, without calling back', async (_what, arrange, message) => {
    arrange();
    const {response: sign} = await fetchOssSign();
    const done = jest.fn();
    await expect(
      handleUploadFile(sign.endpoint, formateUploadChatMediaData(sign, session.file('g.png')), done),
    ).rejects.toThrow(message);
    // The callback is for success only; a caller learns of a failure through the rejected promise.
    expect(done).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('error????', message);
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain(sign.signature);
    expect(logged).not.toContain(sign.policy);
  });
});

describe('the table of local copies', () => {
  it('keeps both of two writes made together and knows nothing of other keys', async () => {
    // Started together on purpose: if each write read the table, added its entry and saved it
    // without waiting for the other, the later save would drop the earlier entry.
    await Promise.all([writeLocalPath('k1', '/a.png'), writeLocalPath('k2', '/b.png')]);
    expect(await getLocalPath('k1')).toBe('/a.png');
    expect(await getLocalPath('k2')).toBe('/b.png');
    // A key that was never written resolves like any other lookup and does not reject.
    expect(await getLocalPath('never')).toBe('');
  });
});
