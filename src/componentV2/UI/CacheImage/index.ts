export {CacheImage, type CacheImageProps} from './CacheImage';
export {useCacheUri} from './useCacheUri';
