import {md5} from 'js-md5';
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {cacheTable} from './cacheTable';

/** Kinds of cached files, by the prefix of their keys. */
export enum ICacheType {
  Image = 'ICACHEIMAGE',
}

export interface DownloadedFile {
  result: unknown;
  path: string;
}

const isAndroid = () => Platform.OS === 'android';

/** Downloads remote files into the caches directory once and remembers where they went. */
export const fileCacheService = {
  isCacheable(text: string): boolean {
    return typeof text === 'string' && /^https?:\/\//i.test(text);
  },

  /**
   * The key of an address: the kind's prefix and the MD5 of the address without its query, so
   * two pictures of one name in different folders or hosts never share a file.
   */
  constructorUrlCacheId(address: string, prefix: string = ICacheType.Image): string {
    const withoutQuery = address.split('?')[0];
    return `${prefix}${md5(withoutQuery)}`;
  },

  /**
   * The recorded local copy of the address, when its file is still there. The system may
   * empty the caches directory at any time: an entry whose file has gone is dropped, so the
   * caller downloads the picture again.
   */
  async cachedPath(address: string, prefix: string = ICacheType.Image): Promise<string | null> {
    const key = fileCacheService.constructorUrlCacheId(address, prefix);
    const stored = await cacheTable.selectByUniqueId(key);
    if (!stored) {
      return null;
    }
    if (await ReactNativeBlobUtil.fs.exists(stored.replace(/^file:\/\//, ''))) {
      return stored;
    }
    await cacheTable.removeById(key);
    return null;
  },

  /** Downloads the address into the caches directory; only a 2xx answer is kept. */
  async downLoadFile(address: string, prefix: string = ICacheType.Image): Promise<DownloadedFile> {
    if (!fileCacheService.isCacheable(address)) {
      throw new Error('Url is not cacheable');
    }
    const key = fileCacheService.constructorUrlCacheId(address, prefix);
    const file = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${key}`;
    const path = isAndroid() ? `file://${file}` : file;
    const result = await ReactNativeBlobUtil.config({path: file, IOSBackgroundTask: true}).fetch(
      'GET',
      address,
    );
    const status = Number(result.info()?.status);
    if (!(status >= 200 && status < 300)) {
      // An error page is no picture: it is neither kept nor recorded.
      ReactNativeBlobUtil.fs.unlink(file).catch(() => {});
      throw new Error(`download of a cached file failed with status ${status}`);
    }
    cacheTable.saveById(key, path);
    return {result, path};
  },
};
