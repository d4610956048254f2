import {useEffect, useState} from 'react';
import {validate} from '../../../lib/patterns';
import {fileCacheService, ICacheType} from '../../../services/cache';

/**
 * The source to draw for an address: a web picture from its local copy, downloaded the first
 * time (and again when its file has gone); until then, and when that fails, the address itself
 * (or what was drawn before).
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
        const path =
          (await fileCacheService.cachedPath(address, ICacheType.Image)) ||
          (await fileCacheService.downLoadFile(address, ICacheType.Image)).path;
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
