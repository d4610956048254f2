/** @jest-environment node */
import {applySettings, config} from '../config';
import {buildSettings} from '../settings';
import {
  ECdnPrefix,
  genUUID,
  getFileExt,
  getFileName,
  getStaticPath,
  isStandardUrl,
  randomString,
  secureEndpoint,
} from './files';
import {transformSign, type UploadSign} from './sign';
import {xmlElementText} from './xml';

// The path is cut at the first "?" or "#" before the last dot is sought: "Book.PDF?v=1.2" becomes
// "Book.PDF" and gives ".pdf", where the uncut text would give ".2". The empty path returns early;
// otherwise it would yield a lone ".".
it.each([
  ['/photos/photo.JPG', '.jpg'],
  ['https://x/a/b.PNG?x=1', '.png'],
  // query and fragment are dropped first, dots and all
  ['https://x/a/Book.PDF?v=1.2', '.pdf'],
  ['https://x/a/Book.pdf#page=2.1', '.pdf'],
  ['https://x/a/b.png?', '.png'],
  ['', ''],
])('getFileExt(%j) is %j', (path, ext) => {
  expect(getFileExt(path)).toBe(ext);
});

// The name is cut from the last segment, so the dot in "/dir.v2/" plays no part, and it ends at
// the first dot: "a.b.c" gives "a", not "a.b".
it.each([
  ['a.b.c', 'a'],
  ['/dir.v2/photo.jpg', 'photo'],
  ['', ''],
])('getFileName(%j) is %j', (path, name) => {
  expect(getFileName(path)).toBe(name);
});

it('getStaticPath joins paths to the static root once and leaves addresses alone', () => {
  const root = config.STATIC_ROOT;
  expect(getStaticPath('a/b.png')).toBe(`${root}/a/b.png`);
  expect(getStaticPath('/a/b.png')).toBe(`${root}/a/b.png`);
  expect(getStaticPath('https://cdn/x.png')).toBe('https://cdn/x.png');
  // This address also begins with "/", so the address check has to come before the join; otherwise
  // the root would be put in front of it.
  expect(getStaticPath('//cdn/x.png')).toBe('//cdn/x.png');
  expect(getStaticPath('')).toBe('');
  // Without the prefix the root is empty, but the leading slash is still added.
  expect(getStaticPath('a.png', false)).toBe('/a.png');
});

describe('the roots of getStaticPath', () => {
  // Copied while the tests are being collected, before one of them changes the shared
  // configuration, and written back after each test here so that changed roots do not reach later
  // tests.
  const phone = {...config};
  afterEach(() => applySettings(phone));

  it.each([
    [ECdnPrefix.Default, 'STATIC_ROOT'],
    [ECdnPrefix.HZ, 'OSS_STATIC_ROOT'],
  ] as const)('%s is the build setting %s on the phone', (prefix, setting) => {
    expect(getStaticPath('/a/b.png', true, prefix)).toBe(`${buildSettings[setting]}/a/b.png`);
  });

  it('follow the configuration when the browser preview points them at its own server', () => {
    applySettings({STATIC_ROOT: 'http://localhost:4173/static', OSS_STATIC_ROOT: 'http://localhost:4173/static-hz'});
    // The root is looked up in the configuration at the call, so new settings count without
    // importing the module again.
    expect(getStaticPath('/a/b.png')).toBe('http://localhost:4173/static/a/b.png');
    expect(getStaticPath('/a/b.png', true, ECdnPrefix.HZ)).toBe('http://localhost:4173/static-hz/a/b.png');
  });
});

it.each([
  ['oss.example.com', 'https://oss.example.com'],
  ['http://oss.example.com', 'https://oss.example.com'],
  ['HTTP://oss.example.com', 'https://oss.example.com'],
  ['https://oss.example.com', 'https://oss.example.com'],
  ['//oss.example.com', 'https://oss.example.com'],
  // a host whose name begins with "http" is still a bare host
  ['httpbin.example', 'https://httpbin.example'],
])('uploads to %j go to %j', (endpoint, address) => {
  expect(secureEndpoint(endpoint)).toBe(address);
  // The sign goes through the same rule, and its endpoint is rewritten in place; each row
  // therefore builds its own object.
  expect(transformSign({endpoint, key: 'k', accessKeyId: 'a', policy: 'p', signature: 's'}).endpoint).toBe(address);
});

it('refuses a sign reply without an endpoint', () => {
  expect(() => transformSign({key: 'k'} as UploadSign)).toThrow('invalid upload sign');
});

it('isStandardUrl knows http(s) and protocol-relative addresses', () => {
  expect([isStandardUrl('https://a'), isStandardUrl('//a'), isStandardUrl('a/b')]).toEqual([
    true,
    true,
    false,
  ]);
});

it('randomString draws from its 48 characters', () => {
  // The anchors and the count also pin the default length of 32.
  expect(randomString()).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2-8]{32}$/);
  expect(randomString(5)).toHaveLength(5);
});

it('genUUID counts up', () => {
  const first = genUUID();
  // The counter belongs to the module, so the test compares two calls instead of expecting 1.
  expect(genUUID()).toBe(first + 1);
});

it('xmlElementText reads the first element and its entities', () => {
  const xml = '<R><Key>a&amp;b/c.png</Key><Key>second</Key></R>';
  // The match stops at the nearest closing tag; a greedy one would run on through "second".
  expect(xmlElementText(xml, 'Key')).toBe('a&b/c.png');
  expect(xmlElementText(xml, 'Location')).toBeUndefined();
});
