import {Platform} from 'react-native';
import {config} from '../config';

/** Put before a bare local path to make it a file address for uploads. */
export const FILE_PREFIX = Platform.OS === 'android' ? 'file://' : '';

export enum EFileExt {
  PDF = '.pdf',
}

/** Host roots of `getStaticPath`; both are in the configuration. */
export enum ECdnPrefix {
  Default = 'Default',
  HZ = 'HZ',
}

function cdnRoot(prefix: ECdnPrefix | string): string {
  if (prefix === ECdnPrefix.HZ) {
    return config.OSS_STATIC_ROOT;
  }
  if (prefix === ECdnPrefix.Default) {
    return config.STATIC_ROOT;
  }
  // A caller may hand a root of its own.
  return prefix;
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** The last path segment up to its first "."; empty for an empty path. */
export function getFileName(path: string): string {
  if (!path) {
    return '';
  }
  return lastSegment(path).split('.')[0];
}

/**
 * "." and the text after the last "." of the path, in lower case; empty for an empty path. The
 * query and fragment go first: a dot in them ("?v=1.2") says nothing of the file's kind.
 */
export function getFileExt(path: string): string {
  if (!path) {
    return '';
  }
  const bare = path.split(/[?#]/)[0];
  const dot = bare.lastIndexOf('.');
  return `.${dot < 0 ? '' : bare.slice(dot + 1)}`.toLowerCase();
}

const RANDOM_CHARS = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

export function randomString(length = 32): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += RANDOM_CHARS[Math.floor(Math.random() * RANDOM_CHARS.length)];
  }
  return text;
}

/** A full address: begins with "http" (so also "https") or "//". */
export function isStandardUrl(text: string): boolean {
  return typeof text === 'string' && (text.startsWith('http') || text.startsWith('//'));
}

/**
 * The address of a file on a static host: addresses stay as they are, other paths are joined
 * to the root with one "/".
 */
export function getStaticPath(
  path: string,
  withPrefix = true,
  prefix: ECdnPrefix | string = ECdnPrefix.Default,
): string {
  if (!path) {
    return '';
  }
  if (isStandardUrl(path)) {
    return path;
  }
  const root = withPrefix ? cdnRoot(prefix) : '';
  return `${root}${path.startsWith('/') ? '' : '/'}${path}`;
}

let lastUUID = 0;

/** 1, 2, 3… through the run: local ids of list entries. */
export function genUUID(): number {
  lastUUID += 1;
  return lastUUID;
}

/**
 * The address an upload is posted to. Files only ever travel over https: a bare host gets
 * "https://", a plain-http address is upgraded.
 */
export function secureEndpoint(endpoint: string): string {
  const value = (endpoint ?? '').trim();
  if (/^https:\/\//i.test(value)) {
    return value;
  }
  if (/^http:\/\//i.test(value)) {
    return `https://${value.slice('http://'.length)}`;
  }
  if (value.startsWith('//')) {
    return `https:${value}`;
  }
  return `https://${value}`;
}
