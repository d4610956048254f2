/*
 * Runs the picture cache against a real HTTP server on the loopback address, with files on disk
 * and their paths recorded in AsyncStorage. Most cases render the hook through a helper that waits
 * until the address gives way to a local path, then compare the file, the stored record and the
 * requests the server saw. The last group checks which picture the avatar draws and how it is
 * sized.
 */
import React from 'react';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {existsSync, readFileSync, rmSync} from 'node:fs';
import {Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {md5} from 'js-md5';
import {renderHook, render, screen, waitFor, fireEvent} from '@testing-library/react-native';
import {fileCacheService} from '../../../services/cache';
import {designScale} from '../size';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {styleConstants} from '../styleConstants';
import {UserAvatar} from '../../../component/user-avatar';
import {useCacheUri} from './useCacheUri';

let server: Server;
let root = '';
/**
 * Requested paths in order, without their queries. Its length tells a picture served from the
 * cache from one that was downloaded again.
 */
const hits: string[] = [];
/**
 * Two entries share the name b.png but differ in folder and body, so a cache key built from the
 * file name alone would mix them up.
 */
const pictures: Record<string, {status: number; body: string}> = {
  '/a/b.png': {status: 200, body: 'picture a/b'},
  '/c/b.png': {status: 200, body: 'picture c/b'},
  '/gone.png': {status: 404, body: '<html>not found</html>'},
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    hits.push(path);
    const picture = pictures[path] ?? {status: 404, body: ''};
    res.writeHead(picture.status, {'Content-Type': 'image/png'});
    res.end(picture.body);
  });
  // Port 0 lets the system pick a free port, so the root address can be read only after listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(async () => {
  hits.length = 0;
  // This clears the records and not the files on disk; a test therefore starts without a known
  // path and has to download.
  await AsyncStorage.clear();
  // The hook reports a failed download through console.warn. The stub keeps the output quiet and
  // gives the 404 case a call to wait for.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Node's file functions take a plain path, while a recorded one may carry the file scheme.
 */
const bare = (path: string) => path.replace(/^file:\/\//, '');

/** Shows the address as a cached picture would and waits for what it settles on. */
async function shown(address: string, cacheable = true, settled?: (uri: string) => boolean) {
  const {result} = renderHook(() => useCacheUri(address, cacheable));
  await waitFor(() => {
    // By default any value other than the address counts as settled. A picture that keeps its
    // address would time out here, so such cases render the hook themselves.
    if (!(settled ?? (uri => uri !== address))(result.current.fileUri)) {
      throw new Error('still showing the address');
    }
  });
  return result.current.fileUri;
}

describe('the picture cache', () => {
  it('downloads an address once, keyed by the address without its query', async () => {
    const first = await shown(`${root}/a/b.png?v=1`);
    const key = `ICACHEIMAGE${md5(`${root}/a/b.png`)}`;
    expect(first.endsWith(`/${key}`)).toBe(true);
    expect(readFileSync(bare(first), 'utf8')).toBe('picture a/b');
    expect(await AsyncStorage.getItem(key)).toBe(first);

    // Only the query differs, so the key is the same and the first file answers; the server still
    // counts a single request.
    const again = await shown(`${root}/a/b.png?v=2`);
    expect(again).toBe(first);
    expect(hits).toEqual(['/a/b.png']);
  });

  it('downloads a picture again when the system has removed its file', async () => {
    const address = `${root}/a/b.png`;
    const first = await shown(address);
    rmSync(bare(first));
    const key = fileCacheService.constructorUrlCacheId(address);
    // Set after the first download, so the spy sees only the calls made by the second lookup.
    const removed = jest.spyOn(AsyncStorage, 'removeItem');

    // The second download ends at the same path as the first, so the path alone proves nothing;
    // the wait also asks that the file exists again.
    const again = await shown(address, true, uri => uri !== address && existsSync(bare(uri)));
    expect(again).toBe(first);
    expect(readFileSync(bare(again), 'utf8')).toBe('picture a/b');
    expect(hits).toEqual(['/a/b.png', '/a/b.png']);
    expect(removed).toHaveBeenCalledWith(key);
    expect(await AsyncStorage.getItem(key)).toBe(first);
  });

  it('keeps two pictures of one name in two folders apart', async () => {
    const a = await shown(`${root}/a/b.png`);
    const c = await shown(`${root}/c/b.png`);
    expect(a).not.toBe(c);
    expect(readFileSync(bare(c), 'utf8')).toBe('picture c/b');
  });

  it('keeps no error page as the picture and goes on showing the address', async () => {
    const address = `${root}/gone.png`;
    const {result} = renderHook(() => useCacheUri(address));
    // The shown address does not change on failure, so the warning is the sign that the attempt is
    // over.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('useCacheUri===>', expect.any(Error)));
    expect(result.current.fileUri).toBe(address);
    const key = fileCacheService.constructorUrlCacheId(address);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The hook only logs the error; calling the service directly shows that the status was the
    // cause.
    await expect(fileCacheService.downLoadFile(address)).rejects.toThrow('status 404');
  });

  it.each([
    ['a local file', '/album/photo.jpg', true],
    ['a web address with caching off', 'https://cdn.example.com/x.png', false],
  ])('draws %s as it is, without a lookup', async (_what, address, cacheable) => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The storage method may already be a mock with calls counted from earlier tests, so the count
    // is reset before rendering.
    getItem.mockClear();
    const {result} = renderHook(() => useCacheUri(address, cacheable));
    expect(result.current.fileUri).toBe(address);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('refuses to download another scheme and keeps the address', async () => {
    await expect(fileCacheService.downLoadFile('ftp://files.example.com/a.png')).rejects.toThrow(
      'Url is not cacheable',
    );
  });

  it.each([
    ['android', /^file:\/\//],
    ['ios', /^\//],
  ] as const)('on %s records a path shaped %s', async (os, shape) => {
    // restoreAllMocks in afterEach puts the real platform back, so the change does not leak into
    // later tests.
    jest.replaceProperty(Platform, 'OS', os);
    const {path} = await fileCacheService.downLoadFile(`${root}/a/b.png`);
    expect(path).toMatch(shape);
    expect(existsSync(bare(path))).toBe(true);
  });
});

describe('UserAvatar', () => {
  const avatar = () => screen.getByTestId('user-avatar');

  it('shows the default picture without an address and when the picture fails', () => {
    const {rerender} = render(<UserAvatar />);
    expect(avatar().props.source).toBe(defaultPic.TEACHER_AVATAR_BOY);
    rerender(<UserAvatar uri="https://cdn.example.com/me.png" />);
    expect(avatar().props.source).toEqual({uri: 'https://cdn.example.com/me.png'});
    // The address is still set when the error arrives, so the avatar has to remember the failure
    // to fall back to the default picture.
    fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(defaultPic.TEACHER_AVATAR_BOY);
  });

  // A round avatar takes half of its scaled side as radius; a square one takes the fixed space_8,
  // whatever its size.
  it.each([
    [true, 80 * designScale, (80 * designScale) / 2],
    [false, 80 * designScale, styleConstants.space_8],
  ])('rounded %s: side %d, corner radius %d', (rounded, side, radius) => {
    render(<UserAvatar size={80} rounded={rounded} />);
    expect(avatar().props.style).toEqual({width: side, height: side, borderRadius: radius});
  });
});
