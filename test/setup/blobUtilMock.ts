// Jest stand-in for react-native-blob-util's downloads, behaving like the native side: a
// download really fetches the address (http or https) into the file its config names, and
// answers with the status the server gave, whatever it was. The caches directory is a fresh
// temporary directory per test file.
import {existsSync, mkdtempSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {get as httpGet, type IncomingMessage} from 'node:http';
import {get as httpsGet} from 'node:https';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

const bare = (path: string) => path.replace(/^file:\/\//, '');

function download(url: string, path?: string) {
  return new Promise((resolve, reject) => {
    const get = url.startsWith('https:') ? httpsGet : httpGet;
    const request = get(url, (reply: IncomingMessage) => {
      const chunks: Buffer[] = [];
      reply.on('data', chunk => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        if (path) {
          writeFileSync(bare(path), body);
        }
        const info = {status: reply.statusCode ?? 0, headers: reply.headers, state: '2'};
        resolve({
          info: () => info,
          respInfo: info,
          path: () => path,
          text: () => body.toString('utf8'),
        });
      });
      reply.on('error', reject);
    });
    request.on('error', reject);
  });
}

export function blobUtilMock() {
  const cacheDir = mkdtempSync(join(tmpdir(), 'caches-'));
  const fetch = jest.fn((_method: string, url: string) => download(url));
  const config = jest.fn((options: {path?: string} = {}) => ({
    fetch: jest.fn((_method: string, url: string) => download(url, options.path)),
  }));
  return {
    __esModule: true,
    default: {
      config,
      fetch,
      fs: {
        dirs: {CacheDir: cacheDir, DocumentDir: join(cacheDir, 'documents')},
        exists: jest.fn(async (path: string) => existsSync(bare(path))),
        unlink: jest.fn(async (path: string) => rmSync(bare(path), {force: true})),
        stat: jest.fn(async (path: string) => ({size: statSync(bare(path)).size})),
      },
    },
  };
}
