import {useEffect, useState} from 'react';
import {validate} from '../../lib/patterns';
import {cacheTable, fileCacheService, ICacheType} from '../../services/cache';

/**
 * The source to draw for an address: a web picture from its local copy, downloaded the first
 * time; until then, and when that fails, the address itself (or what was drawn before).
 */
export function useCacheUri(address: string | undefined, cacheable = true) {
  const [fileUri, setFileUri] = useState(address ?? '');

  useEffect(() => {
    if (!address) {
      setFileUri('');
      return;
    }
    if (validate('url', address) !== null || !cacheable) {
      setFileUri(address);
      return;
    }
    let current = true;
    (async () => {
      try {
        const key = fileCacheService.constructorUrlCacheId(address, ICacheType.Image);
        const stored = await cacheTable.selectByUniqueId(key);
        const path = stored || (await fileCacheService.downLoadFile(address, ICacheType.Image)).path;
        if (current) {
          setFileUri(path);
        }
      } catch (error) {
        console.warn('useCacheUri===>', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [address, cacheable]);

  return {fileUri};
}
