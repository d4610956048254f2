export {cacheTable} from './cacheTable';
export {fileCacheService, ICacheType, type DownloadedFile} from './fileCacheService';
