import {md5} from 'js-md5';

// The browser keeps its own cache of pictures; the page has no caches directory to fill.
export enum ICacheType {
  Image = 'ICACHEIMAGE',
}

export interface DownloadedFile {
  result: unknown;
  path: string;
}

export const fileCacheService = {
  isCacheable(text: string): boolean {
    return typeof text === 'string' && /^https?:\/\//i.test(text);
  },
  constructorUrlCacheId(address: string, prefix: string = ICacheType.Image): string {
    return `${prefix}${md5(address.split('?')[0])}`;
  },
  async cachedPath(_address: string, _prefix?: string): Promise<string | null> {
    return null;
  },
  async downLoadFile(_address: string, _prefix?: string): Promise<DownloadedFile> {
    throw new Error('Url is not cacheable');
  },
};
